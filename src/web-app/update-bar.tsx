// The bar above the tabs once a new version of the web app has installed: the person
// takes it with Reload when it suits them. It shows only while no test is in progress
// (nothing answered yet, or the result on screen), so taking the new version never loses
// answers; nothing reloads by itself. Phones update through the store and never show it.
import { View } from 'react-native';

import { Pressable } from '../components/pressable';

import { testInProgress } from '../check/check-state';
import { useCheckState } from '../check/check-store';
import { AppText } from '../components/app-text';
import { leftOutOfPrint } from '../platform/print';
import { applyUpdate, useUpdateReady } from './service-worker';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';

export function UpdateBar() {
  const ready = useUpdateReady();
  const inProgress = testInProgress(useCheckState());
  const strings = useStrings();
  const styles = useStyles();
  if (!ready) return null;
  const shown = !inProgress;
  // The status is there, empty, while a test is in progress, so that screen readers
  // hear its text when it comes at the end.
  return (
    <View role="status" aria-label={shown ? strings.updateReady : undefined} {...leftOutOfPrint}>
      {shown && (
        <View style={styles.bar}>
          <AppText variant="notice" style={styles.text}>
            {strings.updateReady}
          </AppText>
          <Pressable
            role="button"
            aria-label={strings.updateReload}
            onPress={() => applyUpdate()}
            style={({ pressed }) => [styles.button, pressed && styles.pressed]}
          >
            <AppText variant="noticeButton" style={styles.buttonLabel}>
              {strings.updateReload}
            </AppText>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.updateBar,
  },
  text: { flex: 1, color: colors.updateText },
  button: {
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 4,
    // Drawn as its face: an outline only where the system paints its own colours.
    borderWidth: 1,
    borderColor: colors.updateButtonFace,
    backgroundColor: colors.updateButtonFace,
    cursor: 'pointer',
  },
  pressed: { opacity: 0.8 },
  buttonLabel: { color: colors.updateButtonText },
}));
