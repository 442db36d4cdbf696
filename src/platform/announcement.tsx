// Says a message to a screen reader each time it changes, and shows nothing: a polite
// live region on the web and Android, an announcement on iOS. The first message is not
// said, as it is on screen already when the view is reached, nor is an empty one.
import { useEffect, useRef } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

export function Announcement({ message }: { message: string }) {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    if (Platform.OS === 'ios' && message !== '')
      AccessibilityInfo.announceForAccessibility(message);
  }, [message]);

  if (Platform.OS === 'ios') return null;
  return (
    <Text aria-live="polite" style={styles.hidden} testID="announcement">
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({
  // In the accessibility tree, out of sight.
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
