// The Info tab: six articles about the liver on cards that open and close in place.
// Made anew at each visit, so every card starts closed and the list at its top.
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ScrollView } from '../components/scroll-view';
import { useListReveal } from '../components/list-reveal/use-list-reveal';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { LiverCard } from './liver-card';

export function InfoScreen({ footer }: { footer?: ReactNode }) {
  const strings = useStrings();
  const styles = useStyles();
  const { listProps, contentRef, reveal } = useListReveal();
  return (
    <ScrollView {...listProps} style={styles.screen} contentContainerStyle={styles.content}>
      <View ref={contentRef} style={styles.column}>
        {strings.articles.map(({ title, teaser, text }) => (
          <LiverCard key={title} title={title} teaser={teaser} text={text} onReveal={reveal} />
        ))}
      </View>
      {footer}
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flexGrow: 1 },
  column: { paddingVertical: 4 },
}));
