// The one rule for keys on the app's controls, on every platform: a key presses a control
// once, and only the control it went down on. Its auto-repeat presses nothing, so a key
// held down never presses again, nor presses the control that takes the focus meanwhile.
//
// Phones keep the rule themselves. Android presses a focused view when Enter, Space or the
// D-pad centre comes up after going down on that same view, and skips the repeats between
// (the system's key handling of the focusable view behind Pressable, which reaches it as a
// click); iOS presses through Full Keyboard Access, once per press. React Native's own key
// events (Android, behind a flag) carry no `repeat`, and a press made from them would come
// on top of the system's, so phones get no key handling from here.
//
// In a browser the page and react-native-web's Pressable press on different events: a
// <button> (or a link with an address) is clicked by every Enter keydown, repeats
// included, a <button> by Space too on its release; Pressable presses other roles when
// Enter comes up after its first keydown there, even when that keydown was a repeat, and
// never on Space; a link without an address gets no key at all. So a repeated Enter or
// Space is stopped here before the page or Pressable sees it, and the keys left without a
// press get one on their first keydown.
import {
  Platform,
  type GestureResponderEvent,
  type PressableProps,
  type ViewProps,
} from 'react-native';

type Role = PressableProps['role'];

/** Roles that Space presses, as for a check box; the browser's Pressable does it only for buttons. */
const SPACE_ROLES: readonly Role[] = ['checkbox', 'radio', 'switch', 'tab'];

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The keys that press a control of `role` here, beyond what the page and Pressable do. */
function ownKey(role: Role, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  return SPACE_ROLES.includes(role) && isSpace(key);
}

export type PressKeyProps = Pick<ViewProps, 'onKeyDownCapture'>;

/**
 * Holds a control of `role` to the rule; `onPress` is what pressing it does. Spread on
 * the control itself, whatever element it is drawn as.
 */
export function pressKeys(role: Role, onPress?: PressableProps['onPress']): PressKeyProps {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDownCapture(event) {
      const { key, repeat } = event.nativeEvent;
      if (key !== 'Enter' && !isSpace(key)) return;
      if (repeat) {
        // No click, no link followed, no scroll, and no press begun for a later keyup.
        event.preventDefault();
        event.stopPropagation();
        return;
      }
      if (!ownKey(role, key)) return;
      // Space would otherwise scroll the page.
      if (isSpace(key)) event.preventDefault();
      // As the browser's Pressable does, the key event stands in for a touch.
      onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}
