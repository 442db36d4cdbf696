// The end of the test: the score on its ring, the advice of its band, then the answers
// given and a way to share it all.
import { useLayoutEffect, useRef } from 'react';
import { type HostInstance, StyleSheet } from 'react-native';

import { AppText } from '../components/app-text';
import { moveFocus } from '../platform/move-focus';
import { useStrings } from '../strings/use-strings';
import { useColors } from '../theme/use-colors';
import { adviceText, resultBand, ringFraction } from './bands';
import { ResultRing } from './result-ring';
import { ShareResult } from './share-result';
import { YourAnswers } from './your-answers';
import { useCheckState } from './check-store';
import { checkScore } from './check-state';

type Props = {
  /** Brings the region from the top of `first` to the bottom of `last` into view. */
  onReveal(first: HostInstance, last: HostInstance): void;
  /** Tells a screen reader; an empty text says nothing. */
  say(text: string): void;
};

export function ResultView({ onReveal, say }: Props) {
  const strings = useStrings();
  const colors = useColors();
  const state = useCheckState();
  const score = checkScore(state);
  const ring = useRef<HostInstance>(null);
  // The last answer took the boxes, and the focus with them: the score takes it.
  useLayoutEffect(() => moveFocus(ring.current), []);
  return (
    <>
      <ResultRing
        ref={ring}
        score={score}
        label={strings.scoreLabel(score)}
        fraction={ringFraction(score)}
        color={colors[resultBand(score).color]}
      />
      <AppText variant="titleLarge" style={styles.advice}>
        {adviceText(strings, score)}
      </AppText>
      <YourAnswers answers={state.answers} onReveal={onReveal} />
      <ShareResult answers={state.answers} say={say} />
    </>
  );
}

const styles = StyleSheet.create({
  advice: { alignSelf: 'stretch', textAlign: 'center' },
});
