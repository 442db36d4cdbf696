import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type Note = { readonly over: unknown; readonly text: string; readonly count: number };

/**
 * What the screen's live region says: the view's own message, or the last note said
 * over it. A note belongs to the view it was said over (`view`, compared by identity),
 * so any change of view takes it away again. The count goes up with each note said, so
 * the same note said twice is said twice.
 */
export function useLiveMessage(
  view: unknown,
  viewMessage: string,
): [message: string, say: (text: string) => void, said: number] {
  const [note, setNote] = useState<Note | null>(null);
  const current = useRef(view);
  useLayoutEffect(() => {
    current.current = view;
  });
  const say = useCallback(
    (text: string) =>
      setNote((last) => ({ over: current.current, text, count: (last?.count ?? 0) + 1 })),
    [],
  );
  const said = note?.count ?? 0;
  return [note !== null && note.over === view ? note.text : viewMessage, say, said];
}
