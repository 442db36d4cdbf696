// Only the primary mouse button presses. In a browser, react-native-web's touch tracking
// ignores the press of any other button but takes its release as the end of a touch: it
// warns "Cannot record touch end without a touch start", and while the primary button is
// held on a control, a right click there would end that press early. So the release of
// any other button stops at the control. Phones have no mouse buttons to tell apart.
import { Platform } from 'react-native';

type MouseUp = {
  nativeEvent: { button: number };
  stopPropagation(): void;
};

export type MouseButtonProps = { onMouseUp?(event: MouseUp): void };

/** Props for a control, or anything else that takes a press. */
export function primaryButtonOnly(): MouseButtonProps {
  if (Platform.OS !== 'web') return {};
  return {
    onMouseUp(event: MouseUp) {
      if (event.nativeEvent.button !== 0) event.stopPropagation();
    },
  };
}
