// Drawings in SVG in the browser, as the page's own elements: the web build carries no
// react-native-svg. A drawing is a picture only: screen readers and the Tab key pass it by.
import type { CSSProperties } from 'react';

import type { CircleProps, SvgProps } from './svg-shape-props';

export function Svg({ width, height, overlay, children }: SvgProps) {
  return (
    <svg
      width={width}
      height={height}
      aria-hidden
      focusable={false}
      style={overlay ? styles.overlay : undefined}
    >
      {children}
    </svg>
  );
}

/** `testID` becomes `data-testid`, as react-native-web has it for its own elements. */
export function Circle({ testID, transform, ...shape }: CircleProps) {
  return (
    <circle
      data-testid={testID}
      transform={transform && `matrix(${transform.join(' ')})`}
      {...shape}
    />
  );
}

const styles = {
  overlay: { position: 'absolute', left: 0, top: 0 },
} as const satisfies Record<string, CSSProperties>;
