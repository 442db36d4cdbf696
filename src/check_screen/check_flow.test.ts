import { AppLocalizationsEn } from '../catalogue/app_localizations_en';
import { TrackResultsClass } from '../util/track_results';
import { MOVE_TIME, onFakeClock } from '../../test/render_app';
import { _CheckScreenState, isMovePending } from './check_flow';

const en = new AppLocalizationsEn();
const record = () => TrackResultsClass._instance;

/** A Test screen on show, counting its redraws. */
function showScreen() {
  const screen = new _CheckScreenState();
  const redraw = jest.fn();
  screen.attach(redraw);
  return { screen, redraw };
}

function answer(screen: _CheckScreenState, yes: boolean) {
  if (yes) screen._onYesChanged(!screen.__checkYes);
  else screen._onNoChanged(!screen.__checkNo);
  jest.advanceTimersByTime(MOVE_TIME);
}

onFakeClock();

describe('a tap on an answer', () => {
  it('ticks the box and stores the answer at once, and moves on after a frame and 300 ms', () => {
    const { screen, redraw } = showScreen();
    screen._onYesChanged(true);

    expect([screen.__checkYes, screen.__checkNo]).toEqual([true, false]);
    expect([record()._yesCheckBoxState, record()._noCheckBoxState]).toEqual([true, false]);
    expect(record()._answers[0]).toBe(1);
    expect(record()._weights[0]).toBe(1);
    expect(redraw).toHaveBeenCalledTimes(1);

    jest.advanceTimersByTime(310);
    expect(screen.__displayCurrQuestionNo).toBe(1);

    jest.advanceTimersByTime(MOVE_TIME - 310);
    expect(screen.__displayCurrQuestionNo).toBe(2);
    expect(record()._displayedQuestionNo).toBe(2);
    expect(screen.__btnPreviousVisible).toBe(true);
    expect([screen.__checkYes, screen.__checkNo]).toEqual([false, false]);
    expect(record()._launch_AfterInstall_Update_Or_ForceKill).toBe(false);
    expect(redraw).toHaveBeenCalledTimes(2);

    jest.advanceTimersByTime(5000);
    expect(screen.__displayCurrQuestionNo).toBe(2);
  });

  it('on No clears Yes and stores 0', () => {
    const { screen } = showScreen();
    screen._onYesChanged(true);
    screen._onRestartPressed();
    screen._onNoChanged(true);
    expect([screen.__checkYes, screen.__checkNo]).toEqual([false, true]);
    expect(record()._answers[0]).toBe(0);
  });

  it('on a Yes box already ticked stores Yes again and moves on', () => {
    const { screen } = showScreen();
    answer(screen, true);
    screen._onPreviousPressed(); // back to question 1, answered Yes
    screen._prepareAnswerRow();
    expect(screen.__checkYes).toBe(true);

    screen._onYesChanged(false);
    expect(screen.__checkYes).toBe(true);
    expect(record()._answers[0]).toBe(1);
    jest.advanceTimersByTime(MOVE_TIME);
    expect(screen.__displayCurrQuestionNo).toBe(2);
  });
});

describe('a second tap while the move is on its way', () => {
  it.each([
    ['Yes then Yes', true, true],
    ['Yes then No', true, false],
    ['No then Yes', false, true],
  ])('%s passes one question, never two', (_name, first, second) => {
    const { screen } = showScreen();
    const tap = (yes: boolean) => (yes ? screen._onYesChanged(true) : screen._onNoChanged(true));
    tap(first);
    jest.advanceTimersByTime(100);
    tap(second);
    jest.advanceTimersByTime(MOVE_TIME * 3);

    expect(screen.__displayCurrQuestionNo).toBe(2);
    expect(record()._answers[0]).toBe(first ? 1 : 0);
    expect(record()._answers[1]).toBe(-1);
    expect(record()._weights[1]).toBe(-1);
  });

  it('is taken again once the next question shows', () => {
    const { screen } = showScreen();
    screen._onYesChanged(true);
    expect(isMovePending()).toBe(true);
    jest.advanceTimersByTime(MOVE_TIME);
    expect(isMovePending()).toBe(false);
    screen._onNoChanged(true);
    expect(record()._answers[1]).toBe(0);
  });

  it('cannot skew a whole test: 23 double taps score as 23 answers', () => {
    const { screen } = showScreen();
    for (let q = 1; q <= 23; q++) {
      screen._onYesChanged(true);
      screen._onYesChanged(true);
      jest.advanceTimersByTime(MOVE_TIME);
    }
    expect(record()._showResults).toBe(true);
    expect(record()._questionResult).toBe(100);
  });
});

describe('Previous and Restart within the move', () => {
  it('Previous drops the move and goes back from the question on screen', () => {
    const { screen } = showScreen();
    answer(screen, true); // question 2
    answer(screen, false); // question 3
    screen._onYesChanged(true);
    jest.advanceTimersByTime(100);
    screen._onPreviousPressed();
    jest.advanceTimersByTime(MOVE_TIME * 2);

    expect(screen.__displayCurrQuestionNo).toBe(2);
    expect(record()._answers[2]).toBe(-1);
    expect(record()._answers.slice(0, 2)).toEqual([1, 0]);
  });

  it('Restart drops the move and stays on question 1', () => {
    const { screen } = showScreen();
    answer(screen, true);
    screen._onYesChanged(true);
    screen._onRestartPressed();
    jest.advanceTimersByTime(MOVE_TIME * 2);

    expect(screen.__displayCurrQuestionNo).toBe(1);
    expect(screen.__btnPreviousVisible).toBe(false);
    expect(record()._answers).toEqual(new Array(23).fill(-1));
  });
});

describe('Previous', () => {
  it('keeps earlier answers and erases only the one of the question left', () => {
    const { screen } = showScreen();
    [true, false, true, true].forEach((yes) => answer(screen, yes)); // now on question 5

    screen._onPreviousPressed();
    screen._prepareAnswerRow();
    expect(screen.__displayCurrQuestionNo).toBe(4);
    expect([screen.__checkYes, screen.__checkNo]).toEqual([true, false]);
    expect(record()._answers.slice(0, 5)).toEqual([1, 0, 1, 1, -1]);

    screen._onPreviousPressed();
    screen._prepareAnswerRow();
    expect(screen.__displayCurrQuestionNo).toBe(3);
    expect(record()._answers.slice(0, 4)).toEqual([1, 0, 1, -1]);
    expect(record()._weights[3]).toBe(1);
    expect(screen.__btnPreviousVisible).toBe(true);
  });

  it('on question 2 shows question 1 and hides itself', () => {
    const { screen } = showScreen();
    answer(screen, false);
    screen._onPreviousPressed();
    expect(screen.__displayCurrQuestionNo).toBe(1);
    expect(screen.__btnPreviousVisible).toBe(false);
    expect(record()._btnPreviousBtnVisibilityState).toBe(false);
  });
});

describe('the end of the test', () => {
  it.each([
    [23, 100],
    [15, 65],
    [8, 35],
    [0, 0],
  ])('%i Yes answers end on the result with score %i', (yesCount, score) => {
    const { screen } = showScreen();
    for (let q = 1; q <= 23; q++) answer(screen, q <= yesCount);

    expect(record()._showResults).toBe(true);
    expect(record()._questionResult).toBe(score);
    expect(record()._displayedQuestionNo).toBe(23);
    expect(screen.__btnPreviousVisible).toBe(false);
    expect(record()._launch_AfterInstall_Update_Or_ForceKill).toBe(false);
  });

  it('Restart from the result begins again at question 1', () => {
    const { screen } = showScreen();
    for (let q = 1; q <= 23; q++) answer(screen, true);
    screen._onRestartPressed();
    expect(record()._showResults).toBe(false);
    expect(screen.__displayCurrQuestionNo).toBe(1);
    expect([screen.__checkYes, screen.__checkNo]).toEqual([false, false]);
    expect(record()._answers).toEqual(new Array(23).fill(-1));
  });
});

describe('a Test screen made again', () => {
  it('begins a fresh test while the fresh-start flag is set', () => {
    const { screen } = showScreen();
    [true, true, false].forEach((yes) => answer(screen, yes));
    screen.detach();
    record()._launch_AfterInstall_Update_Or_ForceKill = true; // a new run of the app

    const again = new _CheckScreenState();
    expect(again.__displayCurrQuestionNo).toBe(1);
    expect(again.__btnPreviousVisible).toBe(false);
    expect(record()._answers).toEqual(new Array(23).fill(-1));
    // It stays set until the test moves, restarts, or another tab is shown.
    expect(record()._launch_AfterInstall_Update_Or_ForceKill).toBe(true);
  });

  it('takes up the saved test when the flag is clear', () => {
    const { screen } = showScreen();
    for (let q = 1; q < 9; q++) answer(screen, q % 2 === 0);
    screen.detach();

    const again = new _CheckScreenState();
    again._prepareAnswerRow();
    expect(again.__displayCurrQuestionNo).toBe(9);
    expect(again.__btnPreviousVisible).toBe(true);
    expect([again.__checkYes, again.__checkNo]).toEqual([false, false]);
  });

  it('shows question 4 after Previous on question 5', () => {
    const { screen } = showScreen();
    for (let q = 1; q < 5; q++) answer(screen, true);
    screen._onPreviousPressed();
    screen.detach();
    expect(new _CheckScreenState().__displayCurrQuestionNo).toBe(4);
  });

  it('follows a move that was on its way when the tab was left', () => {
    const { screen: left, redraw: leftRedraw } = showScreen();
    answer(left, true); // question 2
    left._onNoChanged(true);
    jest.advanceTimersByTime(100);
    left.detach(); // leave for another tab
    record()._launch_AfterInstall_Update_Or_ForceKill = false;

    const { screen: back, redraw } = showScreen(); // come back before the move
    expect(back.__displayCurrQuestionNo).toBe(2);
    back._onYesChanged(true); // ignored: the move is still on its way
    jest.advanceTimersByTime(MOVE_TIME);

    expect(record()._displayedQuestionNo).toBe(3);
    expect(back.__displayCurrQuestionNo).toBe(3);
    expect(back.__btnPreviousVisible).toBe(true);
    expect(record()._answers.slice(0, 3)).toEqual([1, 0, -1]);
    expect(redraw).toHaveBeenCalled();
    expect(leftRedraw).toHaveBeenCalledTimes(3); // the two taps and one move, none after it was left
  });

  it('shows the next question when it comes back after the move has run', () => {
    const { screen } = showScreen();
    screen._onYesChanged(true);
    jest.advanceTimersByTime(100);
    screen.detach();
    record()._launch_AfterInstall_Update_Or_ForceKill = false;
    jest.advanceTimersByTime(MOVE_TIME);
    expect(new _CheckScreenState().__displayCurrQuestionNo).toBe(2);
  });
});

describe('question text and the repairs of the question number', () => {
  it.each([
    [1, 1, 'Have you been treated for jaundice or hepatitis?'],
    [21, 21, 'Are you overweight?'],
    [23, 23, 'Do you regularly experience weak or stiff muscles, ligaments or tendons?'],
    [0, 1, 'Have you been treated for jaundice or hepatitis?'],
    [24, 23, 'Do you regularly experience weak or stiff muscles, ligaments or tendons?'],
  ])('number %i shows question %i', (given, shown, text) => {
    const screen = new _CheckScreenState();
    screen.__displayCurrQuestionNo = given;
    record()._displayedQuestionNo = given;
    expect(screen._returnQuestionText(en)).toBe(text);
    expect(screen.__displayCurrQuestionNo).toBe(shown);
    expect(record()._displayedQuestionNo).toBe(shown);
  });

  it('the answer row repairs a number below 1 and hides Previous', () => {
    const screen = new _CheckScreenState();
    screen.__displayCurrQuestionNo = 0;
    screen.__btnPreviousVisible = true;
    screen._prepareAnswerRow();
    expect(screen.__displayCurrQuestionNo).toBe(1);
    expect(screen.__btnPreviousVisible).toBe(false);
    expect(record()._btnPreviousBtnVisibilityState).toBe(false);
  });

  it.each([
    [-1, false, false],
    [1, true, false],
    [0, false, true],
  ])('stored answer %i shows Yes %s and No %s', (stored, yes, no) => {
    const screen = new _CheckScreenState();
    screen.__checkYes = !yes;
    screen.__checkNo = !no;
    record()._answers[0] = stored;
    screen._syncAnswerBoxes();
    expect([screen.__checkYes, screen.__checkNo]).toEqual([yes, no]);
    expect([record()._yesCheckBoxState, record()._noCheckBoxState]).toEqual([yes, no]);
  });
});
