// What a tap, a timer or a button does to the test. Plain TypeScript, no layout:
// the Test screen makes one of these per visit and redraws when it says so.
import { QUESTION_COUNT, TrackResultsClass } from '../util/track_results';
import type { AppLocalizations } from '../catalogue/app_localizations';
import { questionText } from './questions';
import { scoreOf } from './scoring';

/** How long a ticked answer stays on screen (after one frame) before the next question. */
export const MOVE_DELAY_MS = 300;

type PendingMove = { owner: _CheckScreenState; cancel: () => void };

// At most one move is on its way at a time, whichever screen started it.
// It outlives the screen: a move started just before the tab changed still runs.
let pendingMove: PendingMove | null = null;
// The Test screen on show, if any; it must agree with the record after a move.
let shownScreen: _CheckScreenState | null = null;

function cancelPendingMove(): void {
  if (pendingMove !== null) {
    pendingMove.cancel();
    pendingMove = null;
  }
}

/** True while an answer has been given and the next question is not yet shown. */
export function isMovePending(): boolean {
  return pendingMove !== null;
}

export class _CheckScreenState {
  __btnPreviousVisible = false;
  __displayCurrQuestionNo = 1;
  __checkYes = false;
  __checkNo = false;

  private _redraw: (() => void) | null = null;

  /** Start of the state: a fresh test after a new run of the app, else the saved one. */
  constructor() {
    const record = TrackResultsClass._instance;
    if (record._launch_AfterInstall_Update_Or_ForceKill) {
      cancelPendingMove();
      record.clearAll();
    }
    this._loadFromRecord();
  }

  /** The screen is on show; `redraw` describes it again. */
  attach(redraw: () => void): void {
    this._redraw = redraw;
    shownScreen = this;
  }

  /** The screen was discarded: it is never redrawn again. */
  detach(): void {
    this._redraw = null;
    if (shownScreen === this) shownScreen = null;
  }

  private _setState(change: () => void): void {
    change();
    this._redraw?.();
  }

  _loadFromRecord(): void {
    const record = TrackResultsClass._instance;
    this.__btnPreviousVisible = record._btnPreviousBtnVisibilityState;
    this.__displayCurrQuestionNo = record._displayedQuestionNo;
    this.__checkYes = record._yesCheckBoxState;
    this.__checkNo = record._noCheckBoxState;
  }

  _onYesChanged(checked: boolean): void {
    this._onAnswerChanged(true, checked);
  }

  _onNoChanged(checked: boolean): void {
    this._onAnswerChanged(false, checked);
  }

  // Yes and No mirror each other: tick the box tapped, clear the other, store the answer.
  private _onAnswerChanged(yes: boolean, checked: boolean): void {
    // A second tap before the move would pass a question unanswered.
    if (pendingMove !== null) return;
    const record = TrackResultsClass._instance;
    this._setState(() => {
      const ticked = yes ? this.__checkYes : this.__checkNo;
      if (checked && !ticked) this._setBox(yes, true);
      if (yes ? this.__checkYes : this.__checkNo) this._setBox(!yes, false);
      if (this.__displayCurrQuestionNo >= 1) {
        record.setAnswerAndWeight(yes ? 1 : 0, this.__displayCurrQuestionNo);
      }
    });
    this._scheduleMove();
  }

  /** Sets one box in the screen's copy and in the record together. */
  private _setBox(yes: boolean, ticked: boolean): void {
    const record = TrackResultsClass._instance;
    if (yes) {
      this.__checkYes = ticked;
      record._yesCheckBoxState = ticked;
    } else {
      this.__checkNo = ticked;
      record._noCheckBoxState = ticked;
    }
  }

  // The tick stays on screen for the next frame plus the delay, then the test moves on.
  private _scheduleMove(): void {
    let frame: number | null = null;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const move: PendingMove = {
      owner: this,
      cancel: () => {
        if (frame !== null) cancelAnimationFrame(frame);
        if (timer !== null) clearTimeout(timer);
      },
    };
    pendingMove = move;
    frame = requestAnimationFrame(() => {
      frame = null;
      timer = setTimeout(() => {
        timer = null;
        if (pendingMove !== move) return;
        pendingMove = null;
        this._moveToNextQuestion();
        // The tab may have been left and come back to meanwhile: that screen follows the record.
        const shown = shownScreen;
        if (shown !== null && shown !== this) {
          shown._setState(() => shown._loadFromRecord());
        }
      }, MOVE_DELAY_MS);
    });
  }

  _moveToNextQuestion(): void {
    const record = TrackResultsClass._instance;
    this._setState(() => {
      const next = this.__displayCurrQuestionNo + 1;
      this.__displayCurrQuestionNo = next;
      if (next > QUESTION_COUNT) {
        this.__displayCurrQuestionNo = QUESTION_COUNT;
        record._displayedQuestionNo = QUESTION_COUNT;
        this.__btnPreviousVisible = false;
        record._btnPreviousBtnVisibilityState = false;
        record.setQuestionResult(scoreOf(record._answers, record._weights));
        record._launch_AfterInstall_Update_Or_ForceKill = false;
        record._showResults = true;
        return;
      }
      if (next < 1) {
        this.__displayCurrQuestionNo = 1;
        record._displayedQuestionNo = 1;
      } else {
        record.setDisplayedQuestionNo(this.__displayCurrQuestionNo);
      }
      this._syncAnswerBoxes();
      if (this.__displayCurrQuestionNo > 1) {
        this.__btnPreviousVisible = true;
        record._btnPreviousBtnVisibilityState = true;
      }
      record._launch_AfterInstall_Update_Or_ForceKill = false;
      record._showResults = false;
    });
  }

  /** The boxes show the stored answer of the question on screen. */
  _syncAnswerBoxes(): void {
    const record = TrackResultsClass._instance;
    const q = Math.min(Math.max(this.__displayCurrQuestionNo, 1), QUESTION_COUNT);
    const answer = record._answers[q - 1];
    let yes: boolean;
    let no: boolean;
    if (answer === -1) [yes, no] = [false, false];
    else if (answer === 1) [yes, no] = [true, false];
    else if (answer === 0) [yes, no] = [false, true];
    else return;
    this._setBox(true, yes);
    this._setBox(false, no);
  }

  /** Run by every description of the answer row, before the boxes are drawn. */
  _prepareAnswerRow(): void {
    if (this.__displayCurrQuestionNo < 1) {
      const record = TrackResultsClass._instance;
      this.__displayCurrQuestionNo = 1;
      record._displayedQuestionNo = 1;
      this.__btnPreviousVisible = false;
      record._btnPreviousBtnVisibilityState = false;
    }
    this._syncAnswerBoxes();
  }

  /** Text of the question on screen; repairs a number out of range in both copies. */
  _returnQuestionText(catalogue: AppLocalizations): string {
    const record = TrackResultsClass._instance;
    let n = this.__displayCurrQuestionNo;
    if (n < 1) {
      this.__displayCurrQuestionNo = 1;
      record._displayedQuestionNo = 1;
      n = 1;
    }
    if (n > QUESTION_COUNT) {
      this.__displayCurrQuestionNo = QUESTION_COUNT;
      record._displayedQuestionNo = QUESTION_COUNT;
      n = QUESTION_COUNT;
    }
    return questionText(catalogue, n);
  }

  _onPreviousPressed(): void {
    cancelPendingMove();
    const record = TrackResultsClass._instance;
    this._setState(() => {
      try {
        const n = this.__displayCurrQuestionNo;
        if (n > 1) record.setAnswerAndWeight(-1, n);
        const back = n - 1 < 1 ? 1 : n - 1;
        this.__displayCurrQuestionNo = back;
        record._displayedQuestionNo = back;
        const visible = back !== 1;
        this.__btnPreviousVisible = visible;
        record._btnPreviousBtnVisibilityState = visible;
      } catch {
        // Going back must never break the screen; the test stays where it is.
      }
    });
  }

  _onRestartPressed(): void {
    cancelPendingMove();
    const record = TrackResultsClass._instance;
    this._setState(() => {
      record.clearAll();
      this._loadFromRecord();
      record._launch_AfterInstall_Update_Or_ForceKill = false;
      record._showResults = false;
    });
  }
}

/** For tests only: drop any move on its way and forget the screen on show. */
export function resetFlowForTests(): void {
  cancelPendingMove();
  shownScreen = null;
}
