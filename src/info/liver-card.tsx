// One article on a card: a green bar, the title with a chevron, and below it the
// teaser on one line or, once opened, the whole text.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import { Card, CardBody, CardHeader } from '../components/card-parts';
import { useRevealingCard, type Reveal } from '../components/use-revealing-card';
import { Pressable } from '../components/pressable';

type Props = {
  title: string;
  teaser: string;
  text: string;
  onReveal: Reveal;
};

export function LiverCard({ title, teaser, text, onReveal }: Props) {
  const { motion, headerRef, bodyRef: fullRef, toggle } = useRevealingCard(onReveal);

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
