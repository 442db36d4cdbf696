import { useEffect, useState } from 'react';

import { linear, Tween, useTweenValue } from '../components/tween';

/**
 * How far, 0 to 1, something growing evenly over `durationMs` has come since it was put on
 * screen, one step a frame and ending on exactly 1; a redraw carries on where it was. With
 * 0 it is grown from its first frame, and a growth on its way ends at once.
 */
export function useGrowth(durationMs: number): number {
  const [growth] = useState(() => new Tween(durationMs > 0 ? 0 : 1));
  useEffect(() => {
    if (growth.get() < 1) growth.to(1, durationMs, linear);
    return () => {
      growth.stop();
    };
  }, [growth, durationMs]);
  return useTweenValue(growth) ?? 0;
}
