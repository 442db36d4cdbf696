// The one rule for keys on the app's controls: a key presses a control once, and only the
// control it went down on, so a held key never presses again, nor the control the focus
// moves to meanwhile.
//
// Phones keep the rule themselves (Android presses a focused view when the key comes up and
// skips the repeats; iOS presses once through Full Keyboard Access). React Native's own key
// events carry no `repeat` and would press on top of the system's, so phones get nothing here.
// In a browser a <button> (role="button") is clicked by every Enter keydown, repeats
// included, and by Space on its release, and the app's Pressable presses on that click;
// other roles get no key from the page. So a repeated Enter or Space is stopped here, and
// the keys that press another role press it here, on their first keydown.
import {
  Platform,
  type GestureResponderEvent,
  type PressableProps,
  type ViewProps,
} from 'react-native';

type Role = PressableProps['role'];

/** Roles that Space presses, as for a check box; a link takes Enter only. */
const SPACE_ROLES: readonly Role[] = ['checkbox', 'radio', 'switch', 'tab'];

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/** The keys that press a control of `role` here: all but a <button>'s, which the page clicks. */
function ownKey(role: Role, key: string): boolean {
  if (role === 'link') return key === 'Enter';
  if (!SPACE_ROLES.includes(role)) return false;
  return key === 'Enter' || isSpace(key);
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
      // The key event stands in for a tap.
      onPress?.(event as unknown as GestureResponderEvent);
    },
  };
}
