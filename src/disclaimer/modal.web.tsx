// The disclaimer's modal in a browser: the page's own <dialog>, opened with showModal(), in
// the top layer over the whole page from the first frame it is shown. While it is open the
// browser makes the rest of the page inert, out of reach of the keyboard, the pointer and
// screen readers, so the focus stays inside; Escape and Android's back ask it to close
// through its own close watcher; and close() gives the focus back to where it was. The
// content fades by CSS (modal-fade.ts) and draws its own barrier, so the dialog itself is
// a clear, unstyled layer.
import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import type { ModalProps } from 'react-native';

type Props = Pick<
  ModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'statusBarTranslucent'
  | 'navigationBarTranslucent'
  | 'children'
> & { onRequestClose?: () => void; 'aria-label'?: string };

function Dialog({ transparent, onRequestClose, children, 'aria-label': label }: Props) {
  const dialog = useRef<HTMLDialogElement>(null);
  const requestClose = useRef(onRequestClose);
  useLayoutEffect(() => {
    requestClose.current = onRequestClose;
  });

  // Open before the browser paints; closed again before it leaves the page, as only
  // close() gives the focus back.
  useLayoutEffect(() => {
    const element = dialog.current;
    if (element === null) return;
    element.showModal();
    // Escape or a back gesture closed it: the app follows. The cancel before it is left
    // alone, as the browser lets a page hold a dialog open only once per user action.
    const closed = () => requestClose.current?.();
    element.addEventListener('close', closed);
    return () => {
      element.removeEventListener('close', closed);
      if (element.open) element.close();
    };
  }, []);

  return createPortal(
    <dialog
      ref={dialog}
      aria-label={label}
      style={transparent ? styles.layer : { ...styles.layer, ...styles.opaque }}
    >
      {children}
    </dialog>,
    document.body,
  );
}

/** Shown at once: a browser's modal content fades by its own style. */
export function Modal({ visible = true, ...props }: Props) {
  // A pre-render has no page to open a dialog in; the disclaimer is never in it.
  if (!visible || typeof document === 'undefined') return null;
  return <Dialog {...props} />;
}

// The whole window, as a view of its own: the browser's own box, margins, border and
// size limits for a dialog are undone. Its backdrop is cleared in public/index.html.
const styles = {
  layer: {
    position: 'fixed',
    inset: 0,
    width: 'auto',
    height: 'auto',
    maxWidth: 'none',
    maxHeight: 'none',
    margin: 0,
    padding: 0,
    border: 0,
    overflow: 'visible',
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: 'transparent',
    color: 'inherit',
  },
  opaque: { backgroundColor: 'white' },
} satisfies Record<string, CSSProperties>;
