import * as fc from 'fast-check';

import { POINTS_PER_YES } from './scoring';
import {
  initialCheckState,
  previousVisible,
  shownAnswer,
  storedQuestion,
  checkReducer,
  checkScore,
  nothingToLose,
  type CheckAction,
  type CheckState,
} from './check-state';

const answer = (yes: boolean): CheckAction => ({ type: 'answer', answer: yes ? 'yes' : 'no' });
const previous: CheckAction = { type: 'previous' };
const restart: CheckAction = { type: 'restart' };

function run(state: CheckState, ...actions: CheckAction[]): CheckState {
  return actions.reduce(checkReducer, state);
}

/** The pending move's time has come. */
function moved(state: CheckState): CheckState {
  return state.pendingMove === null
    ? state
    : checkReducer(state, { type: 'move', id: state.pendingMove });
}

/** Answers the question on screen and lets the test move on. */
function answered(state: CheckState, ...yes: boolean[]): CheckState {
  return yes.reduce((s, y) => moved(checkReducer(s, answer(y))), state);
}

describe('an answer', () => {
  it('is stored at once and moves on only when its move comes', () => {
    const ticked = checkReducer(initialCheckState, answer(true));
    expect(shownAnswer(ticked)).toBe('yes');
    expect(ticked.question).toBe(1);
    expect(ticked.pendingMove).not.toBeNull();

    const next = moved(ticked);
    expect(next.question).toBe(2);
    expect(shownAnswer(next)).toBeNull();
    expect(previousVisible(next)).toBe(true);
    expect(next.pendingMove).toBeNull();
  });

  it('on the box already ticked, with no move on its way, is stored again and moves on', () => {
    const back = run(answered(initialCheckState, true), previous);
    expect(back.question).toBe(1);
    expect(shownAnswer(back)).toBe('yes');
    const again = checkReducer(back, answer(true));
    expect(again.pendingMove).not.toBeNull();
    expect(moved(again).question).toBe(2);
  });

  it('is not taken while the result is shown', () => {
    const done = answered(initialCheckState, ...new Array(23).fill(false));
    expect(checkReducer(done, answer(true))).toBe(done);
  });
});

describe('while a move is on its way', () => {
  it('the same box again changes nothing', () => {
    const ticked = checkReducer(initialCheckState, answer(false));
    expect(checkReducer(ticked, answer(false))).toBe(ticked);
  });

  it('the other box takes the answer and starts the delay again: one move follows', () => {
    const first = checkReducer(initialCheckState, answer(true));
    const changed = checkReducer(first, answer(false));
    expect(shownAnswer(changed)).toBe('no');
    expect(changed.pendingMove).not.toBe(first.pendingMove);

    // The first answer's move was called off and is never carried out.
    expect(checkReducer(changed, { type: 'move', id: first.pendingMove! })).toBe(changed);
    const next = moved(changed);
    expect(next.question).toBe(2);
    expect(next.answers.slice(0, 2)).toEqual(['no', null]);
  });

  it.each([
    ['Previous', previous, 2],
    ['Restart', restart, 1],
  ])('%s calls the move off', (_name, action, question) => {
    const ticked = checkReducer(answered(initialCheckState, true, false), answer(true));
    const after = checkReducer(ticked, action);
    expect(after.pendingMove).toBeNull();
    expect(checkReducer(after, { type: 'move', id: ticked.pendingMove! })).toBe(after);
    expect(after.question).toBe(question);
  });
});

describe('Previous', () => {
  it('keeps earlier answers and erases only the answer of the question it leaves', () => {
    const onFive = answered(initialCheckState, true, false, true, true);
    const onFour = checkReducer(onFive, previous);
    expect(onFour.question).toBe(4);
    expect(shownAnswer(onFour)).toBe('yes');
    expect(onFour.answers.slice(0, 5)).toEqual(['yes', 'no', 'yes', 'yes', null]);

    const onThree = checkReducer(onFour, previous);
    expect(onThree.question).toBe(3);
    expect(onThree.answers.slice(0, 4)).toEqual(['yes', 'no', 'yes', null]);
    expect(previousVisible(onThree)).toBe(true);
  });

  it('on question 2 shows question 1 and hides itself', () => {
    const onOne = run(answered(initialCheckState, false), previous);
    expect(onOne.question).toBe(1);
    expect(previousVisible(onOne)).toBe(false);
    expect(checkReducer(onOne, previous)).toBe(onOne);
  });
});

describe('the end of the test', () => {
  it.each([
    [23, 100],
    [22, 96],
    [15, 65],
    [14, 61],
    [8, 35],
    [7, 30],
    [0, 0],
  ])('%i Yes answers end on the result with score %i', (yesCount, score) => {
    const yes = Array.from({ length: 23 }, (_, i) => i < yesCount);
    const done = answered(initialCheckState, ...yes);
    expect(done.showResult).toBe(true);
    expect(done.question).toBe(23);
    expect(checkScore(done)).toBe(score);
    expect(previousVisible(done)).toBe(false);
  });

  it('Restart from the result begins again at question 1 with nothing answered', () => {
    const again = run(answered(initialCheckState, ...new Array(23).fill(true)), restart);
    expect(again).toMatchObject({ question: 1, showResult: false, pendingMove: null });
    expect(again.answers).toEqual(new Array(23).fill(null));
  });
});

describe('the debug line for each stored answer', () => {
  it.each<[string, CheckState, CheckAction, number | null]>([
    ['an answer', initialCheckState, answer(true), 1],
    [
      'the same box within the move',
      checkReducer(initialCheckState, answer(true)),
      answer(true),
      null,
    ],
    [
      'the other box within the move',
      checkReducer(initialCheckState, answer(true)),
      answer(false),
      1,
    ],
    ['Previous on question 3', answered(initialCheckState, true, true), previous, 3],
    ['Previous on question 1', initialCheckState, previous, null],
    ['Restart', answered(initialCheckState, true), restart, null],
  ])('%s', (_name, state, action, question) => {
    expect(storedQuestion(state, action)).toBe(question);
  });
});

/**
 * One step of a run: a tap, a move's time coming, or a button. A move's id is read off
 * the state the step meets, so a shrunk run still sends moves that were really set.
 */
type Step =
  | { kind: 'answer'; yes: boolean }
  | { kind: 'ticked box' }
  | { kind: 'due move' }
  | { kind: 'stale move'; pick: number }
  | { kind: 'previous' }
  | { kind: 'restart' };

// Weighted so that runs often get far into the test, and sometimes to its end. A failing
// run shrinks to the fewest steps that still fail; the seed keeps the runs the same.
const stepArbitrary: fc.Arbitrary<Step> = fc.oneof(
  { weight: 40, arbitrary: fc.record({ kind: fc.constant('answer'), yes: fc.boolean() }) },
  { weight: 7, arbitrary: fc.constant({ kind: 'ticked box' }) },
  { weight: 33, arbitrary: fc.constant({ kind: 'due move' }) },
  { weight: 8, arbitrary: fc.record({ kind: fc.constant('stale move'), pick: fc.nat() }) },
  { weight: 9, arbitrary: fc.constant({ kind: 'previous' }) },
  { weight: 3, arbitrary: fc.constant({ kind: 'restart' }) },
);

/** The action a step sends to a state; moves that were called off are drawn from `stale`. */
function actionOf(step: Step, state: CheckState, stale: readonly number[]): CheckAction {
  switch (step.kind) {
    case 'answer':
      return answer(step.yes);
    case 'ticked box':
      return answer(shownAnswer(state) !== 'no');
    case 'due move':
      return { type: 'move', id: state.pendingMove ?? -1 };
    case 'stale move':
      // No move was called off yet: one that was never set is just as stale.
      return { type: 'move', id: stale.length > 0 ? stale[step.pick % stale.length] : -1 };
    case 'previous':
      return previous;
    case 'restart':
      return restart;
  }
}

function expectThat(holds: boolean, what: string) {
  if (!holds) throw new Error(what);
}

describe('any run of taps, moves and buttons', () => {
  it('keeps the test whole over 300 seeded runs', () => {
    fc.assert(
      fc.property(
        fc.array(stepArbitrary, { maxLength: 240, size: 'max' }),
        fc.array(fc.boolean(), { minLength: 23, maxLength: 23 }),
        (steps, finish) => {
          let state = initialCheckState;
          const stale: number[] = [];
          steps.forEach((step, index) => {
            const before = state;
            const action = actionOf(step, state, stale);
            state = checkReducer(state, action);
            if (before.pendingMove !== null && before.pendingMove !== state.pendingMove) {
              stale.push(before.pendingMove);
            }

            const at = `step ${index}, ${JSON.stringify(action)}`;
            expectThat(
              state.question >= 1 && state.question <= 23,
              `${at}: question ${state.question}`,
            );
            expectThat(
              previousVisible(state) === (state.question > 1 && !state.showResult),
              `${at}: Previous shown where it should not be, or hidden`,
            );
            expectThat(
              !state.answers.slice(0, state.question - 1).includes(null),
              `${at}: a question before the one shown has no answer`,
            );
            expectThat(
              !(state.showResult && state.answers.includes(null)),
              `${at}: a result with a gap`,
            );
            expectThat(
              !(action.type === 'move' && action.id !== before.pendingMove && state !== before),
              `${at}: a stale move changed the test`,
            );
            const moved = state.question - before.question;
            expectThat(
              !(moved > 1 || (moved === 1 && shownAnswer(before) === null)),
              `${at}: moved ${moved} from an answer of ${shownAnswer(before)}`,
            );
          });
          // Whatever came before, the score is the number of Yes answers, scaled.
          for (const yes of finish) if (!state.showResult) state = answered(state, yes);
          expectThat(state.showResult, 'the test did not end after 23 more answers');
          const yes = state.answers.filter((a) => a === 'yes').length;
          const expected = Math.min(100, Math.round(yes * POINTS_PER_YES));
          expectThat(checkScore(state) === expected, `score ${checkScore(state)}, not ${expected}`);
        },
      ),
      { numRuns: 300, seed: 1 },
    );
  });
});

describe('what a reload now would lose', () => {
  const onLast = answered(initialCheckState, ...new Array<boolean>(22).fill(false));
  const lastTicked = checkReducer(onLast, answer(true));
  it.each<[string, 'nothing' | 'answers or a result', CheckState]>([
    ['nothing answered', 'nothing', initialCheckState],
    [
      'the first answer ticked, its move on its way',
      'answers or a result',
      run(initialCheckState, answer(true)),
    ],
    ['on question 5', 'answers or a result', answered(initialCheckState, true, false, true, false)],
    [
      'back on question 1, its answer kept',
      'answers or a result',
      run(answered(initialCheckState, true), previous),
    ],
    ['the last answer ticked, the result on its way', 'answers or a result', lastTicked],
    ['the result shown', 'answers or a result', moved(lastTicked)],
    ['restarted from the result', 'nothing', run(moved(lastTicked), restart)],
    ['restarted half-way', 'nothing', run(answered(initialCheckState, true, true), restart)],
  ])('%s: %s', (_name, lost, state) => {
    expect(nothingToLose(state)).toBe(lost === 'nothing');
  });
});
