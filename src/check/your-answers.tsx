// "Your answers" under the advice: a card that opens to every question with the answer
// given, and closes again, as an Info card does. Made with the result view, so it is
// closed each time the result is shown; the printed page has the list either way.
import { StyleSheet, View } from 'react-native';

import { Card, CardBody, CardHeader } from '../components/card-parts';
import { useRevealingCard, type Reveal } from '../components/use-revealing-card';
import { Pressable } from '../components/pressable';
import { PrintOnly } from '../platform/print';
import { useStrings } from '../strings/use-strings';
import { AnswerList } from './answer-list';
import type { Answer } from './questions';

type Props = {
  answers: readonly (Answer | null)[];
  onReveal: Reveal;
};

export function YourAnswers({ answers, onReveal }: Props) {
  const strings = useStrings();
  const { motion, headerRef, bodyRef: listRef, toggle } = useRevealingCard(onReveal);

  return (
    <View style={styles.panel}>
      <Card>
        <CardHeader
          ref={headerRef}
          title={strings.keepResult.yourAnswers}
          open={motion.open}
          turn={motion.turn}
          onPress={toggle}
        />
        <CardBody height={motion.height} onLayout={motion.onBodyLayout}>
          {motion.showFull ? (
            // Each answer stays readable on its own to a screen reader, not as one big button.
            <Pressable onPress={toggle} accessible={false} focusable={false}>
              <View ref={listRef} onLayout={motion.onFullLayout} style={styles.content}>
                <AnswerList answers={answers} />
              </View>
            </Pressable>
          ) : (
            <PrintOnly>
              <View style={styles.content}>
                <AnswerList answers={answers} />
              </View>
            </PrintOnly>
          )}
        </CardBody>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', marginTop: 12 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
});
