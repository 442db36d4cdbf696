// A card whose header opens it to its whole content and closes it again; a tap on the
// open content closes it too. Once open it brings itself into view (useRevealingCard).
// Closed, it shows what `closed` gives: a teaser, or nothing on screen.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, CardBody, CardHeader } from './card-parts';
import { Pressable } from '../pressable';
import { useRevealingCard, type Reveal } from './use-revealing-card';

type Props = {
  title: string;
  /** The whole content, drawn while the card is open or moving. */
  children: ReactNode;
  /** What the closed card holds below its header. */
  closed: ReactNode;
  onReveal: Reveal;
};

export function ExpandingCard({ title, children, closed, onReveal }: Props) {
  const { motion, headerRef, bodyRef, toggle } = useRevealingCard(onReveal);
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
          // The content stays readable on its own to a screen reader, not as one big button.
          <Pressable onPress={toggle} accessible={false} focusable={false}>
            <View ref={bodyRef} onLayout={motion.onFullLayout} style={cardContent.padding}>
              {children}
            </View>
          </Pressable>
        ) : (
          closed
        )}
      </CardBody>
    </Card>
  );
}

/** The room around a card's content, open or closed. */
export const cardContent = StyleSheet.create({
  padding: { paddingHorizontal: 10, paddingBottom: 10 },
});
