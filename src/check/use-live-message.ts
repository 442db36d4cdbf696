import { useCallback, useLayoutEffect, useRef, useState } from 'react';

type Note = { readonly over: unknown; readonly text: string };

/**
 * What the screen's live region says: the view's own message, or the last note said
 * over it. A note belongs to the view it was said over (`view`, compared by identity),
 * so any change of view takes it away again.
 */
export function useLiveMessage(
  view: unknown,
  viewMessage: string,
): [string, (text: string) => void] {
  const [note, setNote] = useState<Note | null>(null);
  const current = useRef(view);
  useLayoutEffect(() => {
    current.current = view;
  });
  const say = useCallback((text: string) => setNote({ over: current.current, text }), []);
  return [note !== null && note.over === view ? note.text : viewMessage, say];
}
