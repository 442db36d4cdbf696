// The Info tab: six articles about the liver on cards that open and close in place.
// Made anew at each visit, so every card starts closed and the list at its top.
import { ScrollView, View } from 'react-native';

import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { LiverCard } from './liver-card';
import { useListReveal } from './use-list-reveal';

const ARTICLES = [
  'liverFunction',
  'fattyLiver',
  'hepatitis',
  'cirrhosis',
  'liverDiet',
  'liverReferences',
] as const;

type Article = (typeof ARTICLES)[number];

function articleTexts(strings: Strings, article: Article) {
  return {
    title: strings[`${article}Title`],
    teaser: strings[`${article}Teaser`],
    text: strings[`${article}Text`],
  };
}

export function InfoScreen() {
  const strings = useStrings();
  const styles = useStyles();
  const { listProps, contentRef, reveal } = useListReveal();
  return (
    <ScrollView {...listProps} style={styles.screen}>
      <View ref={contentRef} style={styles.column}>
        {ARTICLES.map((article) => (
          <LiverCard key={article} {...articleTexts(strings, article)} onReveal={reveal} />
        ))}
      </View>
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { paddingVertical: 4 },
}));
