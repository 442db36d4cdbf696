// The score on a ring: a blue-grey track and an arc in the band's colour from the
// top, clockwise. The arc grows from nothing each time the ring is put on screen, or
// shows whole at once where the person has asked for less motion. On paper, its colours
// are darker and its track lighter, so the arc stands out from the white page.
import type { Ref } from 'react';
import { type HostInstance, StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import { usePrinting } from '../platform/print';
import { useReducedMotion } from '../platform/reduced-motion';
import { useColors } from '../theme/use-colors';
import { RingArcs } from './ring-arcs';
import { useGrowth } from './use-growth';

export const RING_GROW_MS = 550;

const OUTER_RADIUS = 80;
const LINE_WIDTH = 25;
const SIZE = OUTER_RADIUS * 2;

type Props = {
  score: number;
  label: string;
  fraction: number;
  color: string;
  paperColor: string;
  ref?: Ref<HostInstance>;
};

export function ResultRing({ score, label, fraction, color, paperColor, ref }: Props) {
  const colors = useColors();
  const paper = usePrinting();
  const grown = fraction * useGrowth(useReducedMotion() ? 0 : RING_GROW_MS);
  return (
    <View
      ref={ref}
      accessible
      // Not a stop of its own for the Tab key, but focus can be sent here.
      tabIndex={-1}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={score}
      style={styles.box}
    >
      <RingArcs
        size={SIZE}
        lineWidth={LINE_WIDTH}
        trackColor={paper ? colors.paperRingTrack : colors.ringTrack}
        rimColor={paper ? colors.paperRingTrackRim : colors.ringTrackRim}
        color={paper ? paperColor : color}
        fraction={grown}
      />
      <AppText variant="score">{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
});
