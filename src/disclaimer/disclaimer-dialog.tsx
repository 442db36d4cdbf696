// The disclaimer: a grey panel over the whole app, app bar and tabs included, on a dim
// barrier. OK, a tap on the barrier, Android's back action and Escape all close it alike,
// from the first frame it is shown.
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '../components/app-text';
import { Pressable } from '../components/pressable';
import { ScrollView } from '../components/scroll-view';
import { Modal } from './modal';
import { TapArea } from './tap-area';
import { modalAnimation, modalFadeIn } from './modal-fade';
import { useReducedMotion } from '../platform/reduced-motion';
import { useSafeArea } from '../platform/safe-area';
import { useWindowWidth } from './window-width';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';

type Props = { visible: boolean; onClose: () => void };

/** Room left around the panel, as the platform's dialogs keep it. */
const INSET_X = 40;
const INSET_Y = 24;
const MAX_WIDTH = 560;
/** Screens this wide or wider keep the whole room at the sides; at NARROWEST there is none. */
const ROOMY = 320;
const NARROWEST = 120;
const PADDING = 24;
/** On the narrowest screens (a phone zoomed to 400%) the panel keeps this much inside. */
const MIN_PADDING = 8;

const isWeb = Platform.OS === 'web';

/**
 * The room at each side of the panel and inside it, for a screen `width` wide: narrow
 * screens (a phone zoomed in) give up the room first, so the words of the text still fit.
 */
function dialogInsets(width: number): { side: number; padding: number } {
  const share = (width - NARROWEST) / (ROOMY - NARROWEST);
  const side = INSET_X * Math.min(1, Math.max(0, share));
  const panel = Math.min(MAX_WIDTH, width - 2 * side);
  const padding = Math.min(PADDING, Math.max(MIN_PADDING, Math.round(panel / 10)));
  return { side, padding };
}

export function DisclaimerDialog({ visible, onClose }: Props) {
  const strings = useStrings();
  const safeArea = useSafeArea();
  const styles = useStyles();
  const { side, padding } = dialogInsets(useWindowWidth());
  const title = strings.disclaimerTitle;
  // Where less motion is asked for, the dialog is simply there.
  const fades = !useReducedMotion();
  // In the browser the modal itself is the page's <dialog>: it takes the name, gives the
  // focus to the panel, the first thing inside that can hold it (so the text is read from
  // its top), keeps it inside and hands it back after.
  const dialog = { role: 'dialog', 'aria-modal': true, 'aria-label': title } as const;

  return (
    <Modal
      visible={visible}
      transparent
      animationType={fades ? modalAnimation : 'none'}
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      {...(isWeb && { 'aria-label': title })}
    >
      <View
        style={[
          styles.frame,
          fades && modalFadeIn,
          {
            paddingTop: safeArea.plus('top', INSET_Y),
            paddingBottom: safeArea.plus('bottom', INSET_Y),
            paddingLeft: safeArea.plus('left', side),
            paddingRight: safeArea.plus('right', side),
          },
        ]}
      >
        {/* Not a control, and never focused: OK, back and Escape do the same for everyone. */}
        <TapArea testID="disclaimer-barrier" style={styles.barrier} onPress={onClose} />
        <View testID="disclaimer" style={styles.panel} tabIndex={-1} {...(!isWeb && dialog)}>
          <AppText
            variant="dialogTitle"
            style={[styles.title, { paddingTop: padding, paddingHorizontal: padding }]}
          >
            {title}
          </AppText>
          <ScrollView
            testID="disclaimer-content"
            style={styles.scroll}
            contentContainerStyle={[
              styles.content,
              { paddingHorizontal: padding, paddingBottom: padding },
            ]}
          >
            {/* The text's closing line break leaves an empty line above the button. */}
            <AppText variant="dialogBody" style={styles.body}>
              {strings.disclaimerText}
            </AppText>
            <Pressable
              role="button"
              aria-label={strings.disclaimerOk}
              onPress={onClose}
              style={({ pressed }) => [
                styles.button,
                { paddingHorizontal: padding },
                pressed && styles.pressed,
              ]}
            >
              <AppText variant="dialogButton" style={styles.buttonLabel}>
                {strings.disclaimerOk}
              </AppText>
            </Pressable>
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

// React Native's types know no `none`; react-native-web hands it to the page as it is.
const noOutline = { outlineStyle: 'none' } as unknown as ViewStyle;

const useStyles = themedStyles((colors) => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: colors.dialogShade, cursor: 'auto' },
  panel: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    maxHeight: '100%',
    flexShrink: 1,
    borderRadius: 20,
    backgroundColor: colors.dialogFace,
    // Focus starts here only so reading starts at the top; the panel is no control to ring.
    // Only `none` turns off a browser's `auto` outline; a width of 0 leaves it drawn.
    ...noOutline,
    elevation: 6,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, color: colors.dialogShade }],
  },
  title: { paddingBottom: 16, color: colors.dialogTitle },
  // Only as tall as the text and button need, and scrolling once they need more.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { alignItems: 'stretch' },
  body: { color: colors.dialogText, textAlign: 'left' },
  button: {
    minHeight: 40,
    paddingVertical: 4,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.dialogButtonFace,
    cursor: 'pointer',
    elevation: 1,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: colors.dialogShade }],
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: colors.dialogButtonText },
}));
