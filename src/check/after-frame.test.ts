import { afterFrameAndDelay } from './after-frame';

/**
 * A display's frame clock on fake timers: frames begin on a grid of `frameMs`, every
 * callback asked for before a frame runs in it, and we note whether one is running.
 */
function frameClock(frameMs: number) {
  const clock = { inFrame: false };
  jest.spyOn(global, 'requestAnimationFrame').mockImplementation((callback) => {
    const wait = frameMs - (performance.now() % frameMs);
    const id = setTimeout(() => {
      clock.inFrame = true;
      try {
        callback(performance.now());
      } finally {
        clock.inFrame = false;
      }
    }, wait);
    return id as unknown as number;
  });
  jest
    .spyOn(global, 'cancelAnimationFrame')
    .mockImplementation((id) => clearTimeout(id as unknown as ReturnType<typeof setTimeout>));
  return clock;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a change timed to a frame', () => {
  it.each([
    // frame length, the frame showing the first change, the frame the task must run in
    [20, 20, 320], // 300 ms is exactly 15 frames: a timer would land just after 320
    [16, 16, 320], // the first frame at least 300 ms after 16
    [8, 8, 312],
    [50, 50, 350], // a phone that manages 20 frames a second
  ])('with %i ms frames, runs inside the frame at %i + 300 ms, at %i', (frameMs, _shown, at) => {
    const clock = frameClock(frameMs);
    jest.advanceTimersByTime(5);
    const seen: { at: number; inFrame: boolean }[] = [];
    afterFrameAndDelay(() => seen.push({ at: performance.now(), inFrame: clock.inFrame }), 300);
    jest.advanceTimersByTime(at - 5 - 1);
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(1 + 1000);
    expect(seen).toEqual([{ at, inFrame: true }]);
  });

  it('never runs once called off, whether before the first frame or while waiting', () => {
    frameClock(16);
    const task = jest.fn();
    afterFrameAndDelay(task, 300)();
    const cancel = afterFrameAndDelay(task, 300);
    jest.advanceTimersByTime(290);
    cancel();
    jest.advanceTimersByTime(1000);
    expect(task).not.toHaveBeenCalled();
  });
});
