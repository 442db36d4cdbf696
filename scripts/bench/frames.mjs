// Which frames of a motion were long. The browser's long animation frames say it best:
// each runs from its first task to its paint, so a frame that was slow to make counts
// whatever the display's rhythm. Without them, gaps between frame starts are all there
// is, and those come in whole frames (16.7 ms at 60 Hz): a gap of three reads 50.0 or
// 50.1 ms, on either side of a 50 ms budget by chance, so a gap counts only when it
// spans more than three frames.

export const LONG_FRAME_MS = 50;
const FRAMES_ALLOWED = 3;

/** The durations of the long animation frames that overlap from…to, in order. */
export function longFramesIn(entries, { from, to }) {
  return entries
    .filter(({ start, duration }) => start + duration > from && start < to)
    .filter(({ duration }) => duration > LONG_FRAME_MS)
    .map(({ duration }) => duration);
}

/** The display's frame: the shortest gap that is not a stray early callback. */
function frameInterval(gaps) {
  const steady = gaps.filter((gap) => gap >= 4).sort((a, b) => a - b);
  // A tenth of the way up: one short gap (a frame that came early) does not decide it.
  return steady[Math.floor(steady.length / 10)];
}

/** The gaps that span more than three frames of the display. */
export function longGaps(gaps, interval = frameInterval(gaps)) {
  if (interval === undefined) return [];
  return gaps.filter((gap) => Math.round(gap / interval) > FRAMES_ALLOWED);
}
