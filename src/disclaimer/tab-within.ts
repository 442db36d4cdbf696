// Tab and Shift+Tab that go round the controls inside a dialog and never leave it: from the
// last control to the first and back, and from the dialog's own panel (where the focus
// starts, so reading starts at the title) to the first or the last. In a browser,
// react-native-web's modal only catches the focus once it has left, through two stops of
// its own around the dialog, and a Shift+Tab from the panel finds the panel again; so the
// keys move the focus here. Phones keep a dialog's focus in its own window.
import { Platform, type ViewProps } from 'react-native';

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]';

/** What the keyboard reaches by Tab inside `box`, in order. */
function controlsIn(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(CONTROLS)].filter(
    (element) =>
      element.tabIndex >= 0 &&
      !element.hasAttribute('disabled') &&
      element.getClientRects().length > 0,
  );
}

/** Props for the element that holds the dialog's panel and its controls. */
export function tabWithin(): Pick<ViewProps, 'onKeyDown'> {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown(event) {
      const { key, shiftKey, altKey, ctrlKey, metaKey } = event.nativeEvent;
      if (key !== 'Tab' || altKey || ctrlKey || metaKey) return;
      event.preventDefault();
      // react-native-web's views are the page's own elements.
      const controls = controlsIn(event.currentTarget as unknown as HTMLElement);
      if (controls.length === 0) return;
      const at = controls.indexOf(document.activeElement as HTMLElement);
      const last = controls.length - 1;
      const next = shiftKey ? (at <= 0 ? last : at - 1) : at === last ? 0 : at + 1;
      controls[next].focus();
    },
  };
}
