// A modal that fades in and is a working dialog from its first frame. react-native-web's own
// fade keeps its modal inactive until the fade has ended: no dialog role, no focus trap, and
// Escape does nothing. So in a browser the modal shows at once and its content fades in by
// CSS; phones fade the modal natively, and it takes the back action from the start.
import { Platform, StyleSheet, type ModalProps, type ViewStyle } from 'react-native';

const isWeb = Platform.OS === 'web';

/** The `animationType` to give the modal. */
export const modalAnimation: ModalProps['animationType'] = isWeb ? 'none' : 'fade';

// As long as react-native-web's own fade, and on the same curve.
const webFadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '250ms',
  animationTimingFunction: 'cubic-bezier(0.215, 0.61, 0.355, 1)',
} as ViewStyle;

/** For the modal's content: its fade in a browser, nothing on phones. */
export const modalFadeIn = StyleSheet.create({ content: isWeb ? webFadeIn : {} }).content;
