// The 23 questions in the order asked, each with the answer given.
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { questionText, type Answer } from '../check/questions';

function answerWord(strings: Strings, answer: Answer | null): string {
  if (answer === null) return '';
  return answer === 'yes' ? strings.answerYes : strings.answerNo;
}

export function AnswerList({ answers }: { answers: readonly (Answer | null)[] }) {
  const strings = useStrings();
  return (
    <View role="list">
      {answers.map((answer, i) => (
        <View key={i} role="listitem" style={styles.item}>
          <AppText style={styles.question}>
            {strings.keepResult.numbered(i + 1, questionText(strings, i + 1))}
          </AppText>
          <AppText variant="titleLarge" style={styles.answer}>
            {answerWord(strings, answer)}
          </AppText>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'baseline', paddingVertical: 6 },
  question: { flex: 1 },
  answer: { minWidth: 40, marginLeft: 12, textAlign: 'right' },
});
