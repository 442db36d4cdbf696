// The score on a ring: a blue-grey track and an arc in the band's colour from the
// top, clockwise. The arc grows from nothing each time the ring is put on screen.
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppText } from '../components/app-text';
import { colors } from '../theme/colors';

export const RING_GROW_MS = 550;

const OUTER_RADIUS = 80;
const LINE_WIDTH = 25;
const SIZE = OUTER_RADIUS * 2;
const RADIUS = OUTER_RADIUS - LINE_WIDTH / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

type Props = { score: number; label: string; fraction: number; color: string };

export function ResultRing({ score, label, fraction, color }: Props) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Only on being put on screen; a redraw with the ring still shown leaves it alone.
    Animated.timing(progress, {
      toValue: fraction,
      duration: RING_GROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dashOffset = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [CIRCUMFERENCE, 0],
  });
  // A round cap on an empty arc would still show a dot.
  const arcOpacity = progress.interpolate({
    inputRange: [0, 1e-6, 1],
    outputRange: [0, 1, 1],
  });

  return (
    <View
      accessible
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={score}
      style={styles.box}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Circle
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={RADIUS}
          stroke={colors.ringTrack}
          strokeWidth={LINE_WIDTH}
          fill="transparent"
        />
        <AnimatedCircle
          testID="result-arc"
          cx={OUTER_RADIUS}
          cy={OUTER_RADIUS}
          r={RADIUS}
          stroke={color}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          strokeOpacity={arcOpacity}
          fill="transparent"
          transform={`rotate(-90 ${OUTER_RADIUS} ${OUTER_RADIUS})`}
        />
      </Svg>
      <AppText style={styles.label}>{label}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 20, fontWeight: '700' },
});
