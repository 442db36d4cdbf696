// The disclaimer: a grey panel over the whole app, app bar and tabs included, on a dim
// barrier. OK, a tap on the barrier, Android's back action and Escape all close it alike.
import { Modal, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/app-text';
import { Pressable } from '../components/pressable';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';

type Props = { visible: boolean; onClose: () => void };

/** Room left around the panel, as the platform's dialogs keep it. */
const INSET_X = 40;
const INSET_Y = 24;
const MAX_WIDTH = 560;
const PADDING = 24;

const isWeb = Platform.OS === 'web';

export function DisclaimerDialog({ visible, onClose }: Props) {
  const strings = useStrings();
  const insets = useSafeAreaInsets();
  const styles = useStyles();
  const title = strings.disclaimerTitle;
  // In the browser the modal itself is the dialog: it takes the name, traps the focus
  // (starting on the panel, so the text is read from its top) and hands it back after.
  const dialog = { role: 'dialog', 'aria-modal': true, 'aria-label': title } as const;

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
      {...(isWeb && { 'aria-label': title })}
    >
      <View
        style={[
          styles.frame,
          {
            paddingTop: insets.top + INSET_Y,
            paddingBottom: insets.bottom + INSET_Y,
            paddingLeft: insets.left + INSET_X,
            paddingRight: insets.right + INSET_X,
          },
        ]}
      >
        <Pressable
          testID="disclaimer-barrier"
          style={styles.barrier}
          onPress={onClose}
          // Not a control of its own: OK, back and Escape do the same for everyone.
          focusable={false}
          accessible={false}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        />
        <View testID="disclaimer" style={styles.panel} tabIndex={-1} {...(!isWeb && dialog)}>
          <AppText variant="dialogTitle" style={styles.title}>
            {title}
          </AppText>
          <ScrollView
            testID="disclaimer-content"
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            {/* The text's closing line break leaves an empty line above the button. */}
            <AppText variant="dialogBody" style={styles.body}>
              {strings.disclaimerText}
            </AppText>
            <Pressable
              role="button"
              aria-label={strings.disclaimerOk}
              onPress={onClose}
              style={({ pressed }) => [styles.button, pressed && styles.pressed]}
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
    outlineWidth: 0,
    elevation: 6,
    boxShadow: [{ offsetX: 0, offsetY: 3, blurRadius: 8, color: colors.dialogShade }],
  },
  title: {
    paddingTop: PADDING,
    paddingHorizontal: PADDING,
    paddingBottom: 16,
    color: colors.dialogTitle,
  },
  // Only as tall as the text and button need, and scrolling once they need more.
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingHorizontal: PADDING, paddingBottom: PADDING, alignItems: 'stretch' },
  body: { color: colors.dialogText, textAlign: 'left' },
  button: {
    minHeight: 40,
    paddingHorizontal: PADDING,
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
