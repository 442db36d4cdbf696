// The ring's track and arc in the browser, as the page's own SVG: the web build carries
// no react-native-svg.
import type { CSSProperties } from 'react';

import { ringGeometry, type RingArcsProps } from './ring-geometry';

export function RingArcs({ size, lineWidth, trackColor, color, fraction }: RingArcsProps) {
  const { centre, radius, circumference, dashOffset, arcOpacity } = ringGeometry(
    size,
    lineWidth,
    fraction,
  );
  return (
    <svg width={size} height={size} aria-hidden focusable={false} style={styles.fill}>
      <circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={lineWidth}
        fill="transparent"
      />
      <circle
        data-testid="result-arc"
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
    </svg>
  );
}

const styles = {
  fill: { position: 'absolute', left: 0, top: 0 },
} as const satisfies Record<string, CSSProperties>;
