// The disclaimer's modal in a browser: a layer over the whole page, in an element of its
// own at the end of the body, that is the dialog from the first frame it is shown. It
// takes the focus to the first thing inside that can hold it (the panel), brings back any
// focus that strays out of it, closes on Escape and hands the focus back on closing, as
// react-native-web's Modal does; without that one's stack of modals, its fades (the
// content fades by CSS, modal-fade.ts) and its focus stops round the dialog (the panel
// sends Tab round its controls itself, tab-within.ts), which the bundle would carry for
// nothing.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, UIManager, View, type HostInstance, type ModalProps } from 'react-native';

type Props = Pick<
  ModalProps,
  | 'visible'
  | 'transparent'
  | 'animationType'
  | 'statusBarTranslucent'
  | 'navigationBarTranslucent'
  | 'children'
> & { onRequestClose?: () => void; 'aria-label'?: string };

/** Focuses the first element in `box`, depth first, that takes the focus. */
function focusFirstIn(box: Element): boolean {
  for (const child of box.children) {
    if (child instanceof HTMLElement || child instanceof SVGElement) {
      child.focus();
      if (document.activeElement === child) return true;
    }
    if (focusFirstIn(child)) return true;
  }
  return false;
}

/** Gives the focus to `element`, as react-native-web does: an element that cannot hold it is let to. */
const focusOn = (element: Element) =>
  (UIManager as unknown as { focus(node: Element): void }).focus(element);

/** An element at the end of the body for the layer, made as the layer first renders. */
function useLayerHost(): HTMLElement | null {
  // Only in the page: the pre-rendered page has no layer, and a pre-render has no document.
  const [host] = useState(() =>
    typeof document === 'undefined' ? null : document.createElement('div'),
  );
  // In the page before the browser paints, so the layer is drawn in its first frame.
  useLayoutEffect(() => {
    if (host === null) return;
    document.body.appendChild(host);
    return () => host.remove();
  }, [host]);
  return host;
}

function Layer({ transparent, onRequestClose, children, 'aria-label': label }: Props) {
  const host = useLayerHost();
  const dialog = useRef<HostInstance>(null);

  // The focus goes in, and comes back in when it strays; it is handed back on closing to
  // where it was.
  useEffect(() => {
    const box = dialog.current as unknown as HTMLElement | null;
    if (box === null) return;
    const before = document.activeElement;
    let moving = false;
    const keepFocus = () => {
      if (moving || box.contains(document.activeElement)) return;
      moving = true;
      try {
        if (!focusFirstIn(box)) focusOn(box);
      } finally {
        moving = false;
      }
    };
    keepFocus();
    document.addEventListener('focus', keepFocus, true);
    return () => {
      document.removeEventListener('focus', keepFocus, true);
      if (before !== null && document.contains(before)) focusOn(before);
    };
  }, [host]);

  useEffect(() => {
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequestClose?.();
    };
    document.addEventListener('keyup', closeOnEscape);
    return () => document.removeEventListener('keyup', closeOnEscape);
  }, [onRequestClose]);

  if (host === null) return null;
  return createPortal(
    <View
      ref={dialog}
      role="dialog"
      aria-modal
      aria-label={label}
      style={[styles.layer, !transparent && styles.opaque]}
    >
      {children}
    </View>,
    host,
  );
}

/** Shown at once: a browser's modal content fades by its own style. */
export function Modal({ visible = true, ...props }: Props) {
  return visible ? <Layer {...props} /> : null;
}

const styles = StyleSheet.create({
  layer: { position: 'fixed' as 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  opaque: { backgroundColor: 'white' },
});
