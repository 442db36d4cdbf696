import { useEffect, useState } from 'react';

/**
 * How far, from 0 to 1, something that grows evenly over `durationMs` has come since it
 * was put on screen, one step a frame and ending at exactly 1. A redraw carries on
 * where it was; only being put on screen again starts it over.
 */
export function useGrowth(durationMs: number): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // Frame times are on this clock, so the first frame after this counts its own wait.
    const start = performance.now();
    let frame = requestAnimationFrame(function step(now: number) {
      const reached = Math.min(1, Math.max(0, (now - start) / durationMs));
      setProgress(reached);
      if (reached < 1) frame = requestAnimationFrame(step);
    });
    return () => cancelAnimationFrame(frame);
  }, [durationMs]);
  return progress;
}
