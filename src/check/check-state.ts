// The test in progress, as plain data, and every way it can change. No React and no
// timers here: the store runs the move's delay and sends `move` when it is up.
import { QUESTION_COUNT, type Answer } from './questions';
import { scoreOf } from './scoring';

export type CheckState = {
  /** Entry n-1 holds the answer to question n; null while it has none. */
  readonly answers: readonly (Answer | null)[];
  /** The question on screen, 1 to 23 (23 while the result is shown). */
  readonly question: number;
  readonly showResult: boolean;
  /**
   * The move to the next question that an answer has set on its way, or null. Each
   * gets a new id, so a move that was called off can never be carried out late.
   */
  readonly pendingMove: number | null;
  readonly lastMoveId: number;
};

export type CheckAction =
  | { readonly type: 'answer'; readonly answer: Answer }
  | { readonly type: 'move'; readonly id: number }
  | { readonly type: 'previous' }
  | { readonly type: 'restart' };

export const initialCheckState: CheckState = {
  answers: new Array<Answer | null>(QUESTION_COUNT).fill(null),
  question: 1,
  showResult: false,
  pendingMove: null,
  lastMoveId: 0,
};

/**
 * The question whose answer an action writes, or null when it writes none: an answer,
 * or Previous erasing the answer of the question it leaves.
 */
export function storedQuestion(state: CheckState, action: CheckAction): number | null {
  switch (action.type) {
    case 'answer':
      if (state.showResult) return null;
      // While the move is on its way, the same box again changes nothing.
      if (state.pendingMove !== null && shownAnswer(state) === action.answer) return null;
      return state.question;
    case 'previous':
      return previousVisible(state) ? state.question : null;
    default:
      return null;
  }
}

function withAnswer(state: CheckState, question: number, answer: Answer | null) {
  const answers = state.answers.slice();
  answers[question - 1] = answer;
  return answers;
}

export function checkReducer(state: CheckState, action: CheckAction): CheckState {
  switch (action.type) {
    case 'answer': {
      if (storedQuestion(state, action) === null) return state;
      // A new move each time: the other box within the delay starts the delay again,
      // so the answer meant is the one seen before the test moves on.
      const id = state.lastMoveId + 1;
      return {
        ...state,
        answers: withAnswer(state, state.question, action.answer),
        pendingMove: id,
        lastMoveId: id,
      };
    }
    case 'move':
      if (action.id !== state.pendingMove) return state;
      if (state.question === QUESTION_COUNT)
        return { ...state, showResult: true, pendingMove: null };
      return { ...state, question: state.question + 1, pendingMove: null };
    case 'previous':
      if (storedQuestion(state, action) === null) return state;
      // The question left loses its answer, so it must be answered again to get past it.
      return {
        ...state,
        answers: withAnswer(state, state.question, null),
        question: state.question - 1,
        pendingMove: null,
      };
    case 'restart':
      return { ...initialCheckState, lastMoveId: state.lastMoveId };
  }
}

/** The stored answer of the question on screen: which box is ticked. */
export function shownAnswer(state: CheckState): Answer | null {
  return state.answers[state.question - 1];
}

export function previousVisible(state: CheckState): boolean {
  return !state.showResult && state.question > 1;
}

/**
 * Nothing answered and no result: a fresh test, as a new start of the app would give. A
 * reload now loses nothing; with an answer stored, or a result kept to read, share or
 * print, it would.
 */
export function nothingToLose(state: CheckState): boolean {
  return !state.showResult && state.answers.every((answer) => answer === null);
}

export function checkScore(state: CheckState): number {
  return scoreOf(state.answers);
}
