// "Your answers" under the advice: a card that opens to every question with the answer
// given, and closes again, as an Info card does. Made with the result view, so it is
// closed each time the result is shown; the printed page has the list either way.
import { useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { Card, CardBody, CardHeader } from '../components/card-parts';
import { useFocusWhenGone } from '../components/use-focus-when-gone';
import { REVEAL_CHECK_MS, useCardMotion } from '../components/use-card-motion';
import { useLastCheck } from '../components/use-last-check';
import { Pressable } from '../components/pressable';
import { PrintOnly } from '../platform/print';
import { useStrings } from '../strings/use-strings';
import { AnswerList } from './answer-list';
import type { Answer } from './questions';

type Props = {
  answers: readonly (Answer | null)[];
  /** Brings the region from the top of `first` to the bottom of `last` into view. */
  onReveal(first: HostInstance, last: HostInstance): void;
};

export function YourAnswers({ answers, onReveal }: Props) {
  const strings = useStrings();
  const motion = useCardMotion();
  const headerRef = useRef<HostInstance>(null);
  const listRef = useRef<HostInstance>(null);

  // Closing never scrolls, and after a quick run of taps only the last one counts.
  const scheduleCheck = useLastCheck(() => {
    const header = headerRef.current;
    const list = listRef.current;
    if (motion.isOpen() && header !== null && list !== null) onReveal(header, list);
  }, REVEAL_CHECK_MS);

  const toggle = () => {
    motion.toggle();
    scheduleCheck();
  };

  // A tap on the open list closes it and leaves the focus there: the header takes it.
  useFocusWhenGone(motion.showFull, headerRef);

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
