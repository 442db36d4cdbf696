// The bar at the foot of each screen once a new version of the web app has installed, for
// the person to take with Reload when it suits them. It shows only while a reload loses
// nothing (no answer, no result) and tells the update watch when that changes, so a new
// version taken during a test waits for its end. Phones update through the store.
// It ends the screen's scrolling content and keeps its room when it goes, so its coming
// and going moves nothing; at high zoom it scrolls with the screen instead of covering it.
import { useLayoutEffect, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { Pressable } from '../components/pressable';

import { AppText } from '../components/app-text';
import { leftOutOfPrint } from '../platform/print';
import { applyUpdate, setSafeToReload, useUpdateStage } from './register-worker';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';

/** safe: whether a reload now would lose nothing, as the page that holds the bar knows. */
export function UpdateBar({ safe }: { safe: boolean }) {
  const stage = useUpdateStage();
  const strings = useStrings();
  const styles = useStyles();
  // Told before the browser paints, so a takeover never finds an older word.
  useLayoutEffect(() => setSafeToReload(safe), [safe]);
  // The bar's height when last shown on this screen: the room it keeps while hidden.
  const [room, setRoom] = useState(0);
  const measure = (event: LayoutChangeEvent) => setRoom(event.nativeEvent.layout.height);
  if (stage === 'none') return null;
  const text = stage === 'ready' ? strings.updateReady : strings.updatePreparing;
  // The status is there, empty, while a reload would lose something, so that screen
  // readers hear its text when it comes.
  return (
    <View
      role="status"
      aria-label={safe ? text : undefined}
      style={[styles.foot, !safe && { minHeight: room }]}
      {...leftOutOfPrint}
    >
      {safe && (
        <View style={styles.bar} onLayout={measure}>
          <AppText variant="notice" style={styles.text}>
            {text}
          </AppText>
          {stage === 'ready' && (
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
          )}
        </View>
      )}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  // Down to the screen's foot when the content above it is short.
  foot: { marginTop: 'auto' },
  bar: {
    flexDirection: 'row',
    // Where the text and Reload do not fit side by side (high zoom), Reload goes under it.
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'flex-end',
    rowGap: 4,
    columnGap: 12,
    paddingVertical: 6,
    paddingHorizontal: 12,
    backgroundColor: colors.updateBar,
  },
  text: { flexGrow: 1, flexShrink: 1, color: colors.updateText },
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
