// The end of the test: the score on its ring, its band's advice, the answers given and
// Share. The ring's growth has its frames to itself: the answers and Share come below it
// once it has grown (at once with less motion, or to be printed), so nothing above them
// moves; the focus moves to the score after the ring's first frame is on screen.
import { startTransition, useEffect, useRef, useState } from 'react';
import { type HostInstance, StyleSheet } from 'react-native';

import { AppText } from '../components/app-text';
import { moveFocus } from '../platform/move-focus';
import { PrintOnly, usePrinting } from '../platform/print';
import { useReducedMotion } from '../platform/reduced-motion';
import { useStrings } from '../strings/use-strings';
import { useColors } from '../theme/use-colors';
import { afterFrameAndDelay, afterNextPaint } from '../check/after-frame';
import { adviceText, resultBand, ringFraction } from '../check/bands';
import { deviceLocale } from './device-locale';
import { ResultRing, RING_GROW_MS } from './result-ring';
import { resultHeading } from './result-summary';
import { ShareResult } from './share-result';
import { YourAnswers } from './your-answers';
import { useCheckState } from '../check/check-store';
import { checkScore } from '../check/check-state';

/** The answers and Share come a frame after the ring's last step of growth. */
export const EXTRAS_AFTER_MS = RING_GROW_MS + 20;

type Props = {
  /** Brings the region from the top of `first` to the bottom of `last` into view. */
  onReveal(first: HostInstance, last: HostInstance): void;
  /** Tells a screen reader; an empty text says nothing. */
  say(text: string): void;
};

/** Whether the ring has grown, so what comes under it may be drawn. */
function useRingGrown(): boolean {
  const reducedMotion = useReducedMotion();
  const [grown, setGrown] = useState(false);
  useEffect(() => {
    if (grown || reducedMotion) return;
    // Drawn as a transition, so their work is cut into pieces between frames.
    return afterFrameAndDelay(() => startTransition(() => setGrown(true)), EXTRAS_AFTER_MS);
  }, [grown, reducedMotion]);
  return grown || reducedMotion;
}

/** The app and the day, as Share's text begins: the day is the one it is printed on. */
function PrintedHeading() {
  const strings = useStrings();
  return (
    <AppText variant="titleLarge" style={styles.printed}>
      {resultHeading(strings, new Date(), deviceLocale())}
    </AppText>
  );
}

export function ResultView({ onReveal, say }: Props) {
  const strings = useStrings();
  const colors = useColors();
  const state = useCheckState();
  const score = checkScore(state);
  const band = resultBand(score);
  const ring = useRef<HostInstance>(null);
  const printing = usePrinting();
  const extras = useRingGrown() || printing;
  // The last answer took the boxes, and the focus with them: the score takes it.
  useEffect(() => afterNextPaint(() => moveFocus(ring.current)), []);
  return (
    <>
      <PrintOnly>
        <PrintedHeading />
      </PrintOnly>
      <ResultRing
        ref={ring}
        score={score}
        label={strings.scoreLabel(score)}
        fraction={ringFraction(score)}
        color={colors[band.color]}
        paperColor={colors[band.paperColor]}
      />
      <AppText variant="titleLarge" style={styles.advice}>
        {adviceText(strings, score)}
      </AppText>
      {extras && (
        <>
          <YourAnswers answers={state.answers} onReveal={onReveal} />
          <ShareResult answers={state.answers} say={say} />
        </>
      )}
      <PrintOnly>
        <AppText style={styles.printed}>{strings.keepResult.guide}</AppText>
      </PrintOnly>
    </>
  );
}

const styles = StyleSheet.create({
  advice: { alignSelf: 'stretch', textAlign: 'center' },
  printed: { alignSelf: 'stretch', textAlign: 'center', marginVertical: 12 },
});
