// The browser's Back closes the disclaimer, as Android's does through the Modal's
// onRequestClose. While it is open the dialog holds one history step above Test's entry:
// Back takes the step and the dialog closes; OK, Escape or a tap outside close it and take
// the step away again, so the next Back leaves as it does from Test. A step reached again
// (Forward after that Back, or a reload while it was open) is left at once, so the dialog
// never comes back with it.
//
// Chrome's back button and Android's back gesture skip history steps a page added before
// the person ever touched it, and the dialog opens at start. The open <dialog> has a close
// watcher of its own (modal.web.tsx), which the back gesture asks to close first; the step
// is then taken away as for OK.
import { useCallback, useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { entryWith } from '../platform/history-entry';

/** Marks the dialog's own history entry; the rest of the entry's state is kept. */
type DialogEntry = { readonly corvaliaDialog?: true };

const isDialogStep = (state: unknown) => (state as DialogEntry | null)?.corvaliaDialog === true;

function pushStep() {
  window.history.pushState(entryWith<DialogEntry>({ corvaliaDialog: true }), '');
}

/** How the dialog, open or not, is closed, with Back closing it on the web. */
export function useBackCloses(open: boolean, close: () => void): () => void {
  // Whether the entry shown is the open dialog's step.
  const onStep = useRef(false);
  // Whether a step left behind is being left; the dialog's own waits for it.
  const leaving = useRef(false);
  const wanted = useRef(false);

  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const leave = () => {
      leaving.current = true;
      window.history.back();
    };
    if (isDialogStep(window.history.state)) leave();
    const onPopState = (event: PopStateEvent) => {
      if (isDialogStep(event.state)) {
        if (!onStep.current) leave();
        return;
      }
      if (leaving.current) {
        leaving.current = false;
        if (wanted.current && !onStep.current) {
          pushStep();
          onStep.current = true;
        }
      } else if (onStep.current) {
        onStep.current = false;
        close();
      }
    };
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  }, [close]);

  useEffect(() => {
    wanted.current = open;
    if (Platform.OS !== 'web' || !open || onStep.current || leaving.current) return;
    pushStep();
    onStep.current = true;
  }, [open]);

  const closeDialog = useCallback(() => {
    if (onStep.current) {
      onStep.current = false;
      leaving.current = true;
      window.history.back();
    }
    close();
  }, [close]);

  return closeDialog;
}
