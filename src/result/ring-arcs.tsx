// The ring's track and arc, in the platform's own SVG shapes. The track is drawn
// with rims, so it still shows as a band where its inside takes the background's colour.
import { Circle, Svg } from './svg-shapes';
import { ringGeometry } from './ring-geometry';

const RIM_WIDTH = 2;

type Props = {
  size: number;
  lineWidth: number;
  trackColor: string;
  rimColor: string;
  color: string;
  /** How much of the ring the arc covers, 0 to 1, from the top clockwise. */
  fraction: number;
};

export function RingArcs({ size, lineWidth, trackColor, rimColor, color, fraction }: Props) {
  const { centre, radius, circumference, dashOffset, arcOpacity, arcTransform } = ringGeometry(
    size,
    lineWidth,
    fraction,
  );
  return (
    <Svg width={size} height={size} overlay>
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={rimColor}
        strokeWidth={lineWidth}
        fill="transparent"
      />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={trackColor}
        strokeWidth={lineWidth - 2 * RIM_WIDTH}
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
        transform={arcTransform}
      />
    </Svg>
  );
}
