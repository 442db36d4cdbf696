import { POINTS_PER_YES } from './scoring';
import {
  initialCheckState,
  previousVisible,
  shownAnswer,
  storedQuestion,
  checkReducer,
  checkScore,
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

/** A small seeded generator (mulberry32), so a failing sequence can be replayed. */
function random(seed: number): () => number {
  let a = seed;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

describe('any run of taps, moves and buttons', () => {
  /** Drives one seeded run and returns what went wrong, if anything. */
  function problemsOf(seed: number): string[] {
    const next = random(seed);
    const problems: string[] = [];
    let state = initialCheckState;
    const staleMoves: number[] = [];
    for (let step = 0; step < 120; step++) {
      const roll = next();
      const before = state;
      let action: CheckAction;
      if (roll < 0.4) action = answer(next() < 0.5);
      else if (roll < 0.47)
        action = answer(shownAnswer(state) !== 'no'); // the box already ticked
      else if (roll < 0.8) action = { type: 'move', id: state.pendingMove ?? -1 };
      else if (roll < 0.88 && staleMoves.length > 0)
        action = { type: 'move', id: staleMoves[Math.floor(next() * staleMoves.length)] };
      else if (roll < 0.97) action = previous;
      else action = restart;
      state = checkReducer(state, action);
      if (before.pendingMove !== null && before.pendingMove !== state.pendingMove) {
        staleMoves.push(before.pendingMove);
      }

      const fail = (what: string) =>
        problems.push(`seed ${seed}, step ${step}, ${JSON.stringify(action)}: ${what}`);
      if (state.question < 1 || state.question > 23) fail(`question ${state.question}`);
      if (previousVisible(state) !== (state.question > 1 && !state.showResult)) {
        fail('Previous shown where it should not be, or hidden');
      }
      if (state.answers.slice(0, state.question - 1).includes(null)) {
        fail('a question before the one shown has no answer');
      }
      if (state.showResult && state.answers.includes(null)) fail('a result with a gap');
      if (action.type === 'move' && action.id !== before.pendingMove && state !== before) {
        fail('a stale move changed the test');
      }
      const moved = state.question - before.question;
      if (moved > 1 || (moved === 1 && shownAnswer(before) === null)) {
        fail(`moved ${moved} from an answer of ${shownAnswer(before)}`);
      }
    }
    // Whatever came before, the score is the number of Yes answers, scaled.
    while (!state.showResult) state = answered(state, next() < 0.5);
    const yes = state.answers.filter((a) => a === 'yes').length;
    const expected = Math.min(100, Math.round(yes * POINTS_PER_YES));
    if (checkScore(state) !== expected) problems.push(`seed ${seed}: score ${checkScore(state)}`);
    return problems;
  }

  it('keeps the test whole over 300 seeded runs', () => {
    const problems = Array.from({ length: 300 }, (_, i) => problemsOf(i + 1)).flat();
    expect(problems).toEqual([]);
  });
});
