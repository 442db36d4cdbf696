// One article on a card: a green bar, the title with a chevron, and below it the
// teaser on one line or, once opened, the whole text.
import { View } from 'react-native';

import { AppText } from '../components/app-text';
import { cardContent, ExpandingCard } from '../components/card/expanding-card';
import type { Reveal } from '../components/card/use-revealing-card';

type Props = {
  title: string;
  teaser: string;
  text: string;
  onReveal: Reveal;
};

export function LiverCard({ title, teaser, text, onReveal }: Props) {
  const closed = (
    <View style={cardContent.padding}>
      <AppText numberOfLines={1} ellipsizeMode="tail">
        {teaser}
      </AppText>
    </View>
  );
  return (
    <ExpandingCard title={title} closed={closed} onReveal={onReveal}>
      <AppText>{text}</AppText>
    </ExpandingCard>
  );
}
