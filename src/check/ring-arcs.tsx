// The ring's track and arc on phones, drawn by react-native-svg.
import { StyleSheet } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { ringGeometry, type RingArcsProps } from './ring-geometry';

export function RingArcs({ size, lineWidth, trackColor, color, fraction }: RingArcsProps) {
  const { centre, radius, circumference, dashOffset, arcOpacity } = ringGeometry(
    size,
    lineWidth,
    fraction,
  );
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill}>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={lineWidth}
        fill="transparent"
      />
      <Circle
        testID="result-arc"
        cx={centre}
        cy={centre}
        r={radius}
        stroke={color}
        strokeWidth={lineWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={dashOffset}
        strokeOpacity={arcOpacity}
        fill="transparent"
        transform={`rotate(-90 ${centre} ${centre})`}
      />
    </Svg>
  );
}
