// The one store of the test in progress, made with the app's root and gone with it:
// a new start of the app begins a new test, and the tabs never hold a copy.
import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

import { createSignal, useSignal, type Signal } from '../state/signal';
import { afterFrameAndDelay } from './after-frame';
import {
  initialCheckState,
  storedQuestion,
  checkReducer,
  type CheckAction,
  type CheckState,
} from './check-state';

/** How long a ticked answer stays on screen, from its first frame, before the next question. */
const MOVE_DELAY_MS = 300;

type CheckStore = { readonly state: Signal<CheckState>; dispatch(action: CheckAction): void };

function logStored(question: number): void {
  if (__DEV__) console.log('setAnswerAndWeight(): tempQuestionNo = ' + question);
}

function createCheckStore(): CheckStore {
  const state = createSignal(initialCheckState);
  return {
    state,
    dispatch(action) {
      const stored = storedQuestion(state.get(), action);
      if (stored !== null) logStored(stored);
      state.set(checkReducer(state.get(), action));
    },
  };
}

/** Carries out the pending move when its time comes; at most one is ever scheduled. */
function runMoves(store: CheckStore): () => void {
  let scheduled: number | null = null;
  let cancel = () => {};
  const follow = () => {
    const id = store.state.get().pendingMove;
    if (id === scheduled) return;
    cancel();
    scheduled = id;
    cancel =
      id === null
        ? () => {}
        : afterFrameAndDelay(() => store.dispatch({ type: 'move', id }), MOVE_DELAY_MS);
  };
  follow();
  const unsubscribe = store.state.subscribe(follow);
  return () => {
    unsubscribe();
    cancel();
  };
}

const CheckStoreContext = createContext<CheckStore | null>(null);

export function CheckProvider({ children }: { children: ReactNode }) {
  const [store] = useState(createCheckStore);
  // Leaving the Test tab does not call a move off; only the root going away does.
  useEffect(() => runMoves(store), [store]);
  return <CheckStoreContext value={store}>{children}</CheckStoreContext>;
}

function useCheckStore(): CheckStore {
  const store = use(CheckStoreContext);
  if (store === null) throw new Error('useCheckState and useCheckActions need a CheckProvider');
  return store;
}

export function useCheckState(): CheckState {
  return useSignal(useCheckStore().state);
}

export function useCheckActions() {
  const { dispatch } = useCheckStore();
  return useMemo(
    () => ({
      answer: (answer: 'yes' | 'no') => dispatch({ type: 'answer', answer }),
      previous: () => dispatch({ type: 'previous' }),
      restart: () => dispatch({ type: 'restart' }),
    }),
    [dispatch],
  );
}
