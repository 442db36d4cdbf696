// Timing a change to the frame it should show in. A timer alone fires just after some
// frame has begun, so what it changes waits for the frame after: a 300 ms hold would
// show for 300 ms and most of a frame more.

/** A frame's time may fall this much short of the moment it stands for. */
const FRAME_JITTER_MS = 2;
/** The timer wakes this early, two frames at 60 Hz, so the frame the delay ends in is never missed. */
const WAKE_EARLY_MS = 34;

/**
 * Runs `task` inside the frame in which `delay` ms have passed since the next frame, the
 * one that shows what has just changed. What `task` changes is drawn in that same frame,
 * so the change on screen lasts `delay`, not `delay` and the frame a timer would wait for.
 */
export function afterFrameAndDelay(task: () => void, delay: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frame = requestAnimationFrame((shownAt) => {
    const due = shownAt + delay - FRAME_JITTER_MS;
    const onFrame = (now: number) => {
      if (now >= due) task();
      else frame = requestAnimationFrame(onFrame);
    };
    timer = setTimeout(
      () => {
        frame = requestAnimationFrame(onFrame);
      },
      Math.max(0, delay - WAKE_EARLY_MS),
    );
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` once the next frame has been painted, in a task of its own, so whatever
 * it makes the browser work out (a focus move's style and layout) falls outside that
 * frame. Phones run it in the same place, just after their next frame.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
