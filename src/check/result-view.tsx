// The end of the test: the score on its ring, then the advice of its band.
import { useLayoutEffect, useRef } from 'react';
import { type HostInstance, StyleSheet } from 'react-native';

import { AppText } from '../components/app-text';
import { moveFocus } from '../platform/move-focus';
import { useStrings } from '../strings/use-strings';
import { useColors } from '../theme/use-colors';
import { adviceText, resultBand, ringFraction } from './bands';
import { ResultRing } from './result-ring';
import { useCheckState } from './check-store';
import { checkScore } from './check-state';

export function ResultView() {
  const strings = useStrings();
  const colors = useColors();
  const score = checkScore(useCheckState());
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
    </>
  );
}

const styles = StyleSheet.create({
  advice: { alignSelf: 'stretch', textAlign: 'center' },
});
