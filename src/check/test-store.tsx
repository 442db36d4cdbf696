// The one store of the test in progress, made with the app's root and gone with it:
// a new start of the app begins a new test, and the tabs never hold a copy.
import {
  createContext,
  use,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { afterFrameAndDelay } from './after-frame';
import {
  initialTestState,
  storedQuestion,
  testReducer,
  type TestAction,
  type TestState,
} from './test-state';

/** How long a ticked answer stays on screen, from its first frame, before the next question. */
export const MOVE_DELAY_MS = 300;

export type TestStore = {
  getState(): TestState;
  subscribe(listener: () => void): () => void;
  dispatch(action: TestAction): void;
};

function logStored(question: number): void {
  if (__DEV__) console.log('setAnswerAndWeight(): tempQuestionNo = ' + question);
}

export function createTestStore(): TestStore {
  let state = initialTestState;
  const listeners = new Set<() => void>();
  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    dispatch(action) {
      const stored = storedQuestion(state, action);
      const next = testReducer(state, action);
      if (stored !== null) logStored(stored);
      if (next === state) return;
      state = next;
      listeners.forEach((notify) => notify());
    },
  };
}

/** Carries out the pending move when its time comes; at most one is ever scheduled. */
function runMoves(store: TestStore): () => void {
  let scheduled: number | null = null;
  let cancel = () => {};
  const follow = () => {
    const id = store.getState().pendingMove;
    if (id === scheduled) return;
    cancel();
    scheduled = id;
    cancel =
      id === null
        ? () => {}
        : afterFrameAndDelay(() => store.dispatch({ type: 'move', id }), MOVE_DELAY_MS);
  };
  follow();
  const unsubscribe = store.subscribe(follow);
  return () => {
    unsubscribe();
    cancel();
  };
}

const TestStoreContext = createContext<TestStore | null>(null);

export function TestProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createTestStore);
  // Leaving the Test tab does not call a move off; only the root going away does.
  useEffect(() => runMoves(store), [store]);
  return <TestStoreContext value={store}>{children}</TestStoreContext>;
}

function useTestStore(): TestStore {
  const store = use(TestStoreContext);
  if (store === null) throw new Error('useTestState and useTestActions need a TestProvider');
  return store;
}

export function useTestState(): TestState {
  const store = useTestStore();
  return useSyncExternalStore(store.subscribe, store.getState, store.getState);
}

export function useTestActions() {
  const { dispatch } = useTestStore();
  return useMemo(
    () => ({
      answer: (answer: 'yes' | 'no') => dispatch({ type: 'answer', answer }),
      previous: () => dispatch({ type: 'previous' }),
      restart: () => dispatch({ type: 'restart' }),
    }),
    [dispatch],
  );
}
