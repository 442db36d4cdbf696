// "Your answers" under the advice: a card that opens to every question with the answer
// given, and closes again, as an Info card does. Made with the result view, so it is
// closed each time the result is shown; the printed page has the list either way.
import { StyleSheet, View } from 'react-native';

import { cardContent, ExpandingCard } from '../components/card/expanding-card';
import type { Reveal } from '../components/card/use-revealing-card';
import { PrintOnly } from '../platform/print';
import { useStrings } from '../strings/use-strings';
import { AnswerList } from './answer-list';
import type { Answer } from '../check/questions';

type Props = {
  answers: readonly (Answer | null)[];
  onReveal: Reveal;
};

export function YourAnswers({ answers, onReveal }: Props) {
  const strings = useStrings();
  // Closed, the list is drawn for the printed page only, and only while printing.
  const closed = (
    <PrintOnly>
      <View style={cardContent.padding}>
        <AnswerList answers={answers} />
      </View>
    </PrintOnly>
  );
  return (
    <View style={styles.panel}>
      <ExpandingCard title={strings.keepResult.yourAnswers} closed={closed} onReveal={onReveal}>
        <AnswerList answers={answers} />
      </ExpandingCard>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginTop: 12 },
});
