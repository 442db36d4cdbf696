// The test in progress. Screens come and go with the tabs; this one object
// outlives them all, so a test left for another tab is found where it was.
// Nothing here is written to storage: a new run of the app starts a new record.

export const QUESTION_COUNT = 23;

function clampQuestionNo(questionNo: number): number {
  if (questionNo < 1) return 1;
  if (questionNo > QUESTION_COUNT) return QUESTION_COUNT;
  return questionNo;
}

function freshList(): number[] {
  return new Array<number>(QUESTION_COUNT).fill(-1);
}

export class TrackResultsClass {
  private static _single: TrackResultsClass | undefined;

  /** The one record of this run of the app, made on first use. */
  static get _instance(): TrackResultsClass {
    if (TrackResultsClass._single === undefined) {
      TrackResultsClass._single = TrackResultsClass._internal();
    }
    return TrackResultsClass._single;
  }

  private static _internal(): TrackResultsClass {
    return new TrackResultsClass();
  }

  /** While true, the next Test screen made begins a new test. */
  _launch_AfterInstall_Update_Or_ForceKill = true;
  _showResults = false;
  _btnPreviousBtnVisibilityState = false;
  _yesCheckBoxState = false;
  _noCheckBoxState = false;
  _displayedQuestionNo = 1;
  _questionResult = 0;
  /** Entry n-1 is question n: -1 not answered, 0 No, 1 Yes. */
  readonly _answers: number[] = freshList();
  /** -1 until something is stored for the question, then 1. */
  readonly _weights: number[] = freshList();

  private constructor() {}

  /** Resets the test; the fresh-start flag and the result view are the callers' to set. */
  clearAll(): void {
    this._btnPreviousBtnVisibilityState = false;
    this._yesCheckBoxState = false;
    this._noCheckBoxState = false;
    this._displayedQuestionNo = 1;
    this._questionResult = 0;
    this._answers.fill(-1);
    this._weights.fill(-1);
  }

  setDisplayedQuestionNo(questionNo: number): void {
    this._displayedQuestionNo = clampQuestionNo(questionNo);
  }

  setQuestionResult(score: number): void {
    this._questionResult = score < 0 ? 0 : score > 100 ? 100 : score;
  }

  setAnswerAndWeight(answer: number, questionNo: number): void {
    const tempQuestionNo = clampQuestionNo(questionNo);
    console.log('setAnswerAndWeight(): tempQuestionNo = ' + tempQuestionNo);
    this._answers[tempQuestionNo - 1] = answer;
    this._weights[tempQuestionNo - 1] = 1;
  }

  /** For tests only: forget the record so the next use makes a new one. */
  static resetForTests(): void {
    TrackResultsClass._single = undefined;
  }
}
