// Says a message to a screen reader each time it changes, and shows nothing: a polite
// live region on the web and Android, an announcement on iOS. Not the first message (on
// screen already when the view is reached), nor an empty one. The region empties a few
// seconds after, so a screen reader reading in order does not meet the question twice.
import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text } from 'react-native';

/** Long enough for a screen reader to have taken the message in. */
export const SPOKEN_FOR_MS = 5000;

type Spoken = { readonly message: string; readonly said: number; readonly saying: boolean };

type Props = {
  message: string;
  /** Counts the times a message was said; a new count says the message again. */
  said?: number;
};

export function Announcement({ message, said = 0 }: Props) {
  const [spoken, setSpoken] = useState<Spoken>({ message, said, saying: false });
  // A new message is said from the render that brings it.
  if (message !== spoken.message || said !== spoken.said)
    setSpoken({ message, said, saying: true });

  useEffect(() => {
    if (!spoken.saying) return;
    if (Platform.OS === 'ios') {
      if (spoken.message !== '') AccessibilityInfo.announceForAccessibility(spoken.message);
      return;
    }
    const timer = setTimeout(
      () => setSpoken((now) => (now === spoken ? { ...now, saying: false } : now)),
      SPOKEN_FOR_MS,
    );
    return () => clearTimeout(timer);
  }, [spoken]);

  if (Platform.OS === 'ios') return null;
  return (
    <Text aria-live="polite" style={styles.hidden} testID="announcement">
      {/* A new node each time, so a reader hears the same text again as a change. */}
      {spoken.saying ? <Text key={spoken.said}>{spoken.message}</Text> : ''}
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
