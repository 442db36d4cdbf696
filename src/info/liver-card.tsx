// One article on a card: a green bar, the title with a chevron, and below it the
// teaser on one line or, once opened, the whole text.
import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { AppText } from '../components/app-text';
import { Card, CardBody, CardHeader } from '../components/card-parts';
import { Pressable } from '../components/pressable';
import { useFocusWhenGone } from '../components/use-focus-when-gone';
import { REVEAL_CHECK_MS, useCardMotion } from '../components/use-card-motion';
import { useLastCheck } from '../components/use-last-check';

type Props = {
  title: string;
  teaser: string;
  text: string;
  /** Brings the region from the top of `first` to the bottom of `last` into view. */
  onReveal(first: HostInstance, last: HostInstance): void;
};

export function LiverCard({ title, teaser, text, onReveal }: Props) {
  const motion = useCardMotion();
  const headerRef = useRef<HostInstance>(null);
  const fullRef = useRef<HostInstance>(null);

  // Closing never scrolls, and after a quick run of taps only the last one counts.
  const scheduleCheck = useLastCheck(() => {
    const header = headerRef.current;
    const full = fullRef.current;
    if (motion.isOpen() && header !== null && full !== null) onReveal(header, full);
  }, REVEAL_CHECK_MS);

  const toggle = () => {
    motion.toggle();
    scheduleCheck();
  };

  // The full text goes once the card has closed, taking the focus if it had it (a tap
  // on the text puts it there): the header takes it.
  useFocusWhenGone(motion.showFull, headerRef);

  return (
    <Card>
      <CardHeader
        ref={headerRef}
        title={title}
        open={motion.open}
        turn={motion.turn}
        onPress={toggle}
      />
      <CardBody height={motion.height} onLayout={motion.onBodyLayout}>
        {motion.showFull ? (
          // The text stays readable on its own to a screen reader, not as one big button.
          <Pressable onPress={toggle} accessible={false} focusable={false}>
            <View ref={fullRef} onLayout={motion.onFullLayout} style={styles.content}>
              <AppText>{text}</AppText>
            </View>
          </Pressable>
        ) : (
          <View style={styles.content}>
            <AppText numberOfLines={1} ellipsizeMode="tail">
              {teaser}
            </AppText>
          </View>
        )}
      </CardBody>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
