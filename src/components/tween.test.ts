import { Easing } from 'react-native';

import { FRAME_MS, onFakeClock } from '../../test/render-app';
import { cubicBezier, linear, Tween } from './tween';

onFakeClock();

const wait = (ms: number) => jest.advanceTimersByTime(ms);

describe('a tween', () => {
  it('moves one step a frame and ends on exactly its target, then says so', () => {
    const tween = new Tween(10);
    const seen: number[] = [];
    tween.subscribe(() => seen.push(tween.get()));
    const done = jest.fn();
    // An easing that never quite arrives: the last frame must still land on the target.
    tween.to(110, 100, (t) => t * 0.99, done);
    wait(50);
    expect(done).not.toHaveBeenCalled();
    wait(100);
    expect(seen.length).toBeGreaterThan(4);
    expect(seen.at(-1)).toBe(110);
    expect(done).toHaveBeenCalledTimes(1);
    // Nothing more once there.
    const frames = seen.length;
    wait(100);
    expect(seen).toHaveLength(frames);
  });

  it('starts a new move from where the last one was, and drops the last one', () => {
    const tween = new Tween(0);
    const first = jest.fn();
    tween.to(100, 100, linear, first);
    wait(3 * FRAME_MS);
    const midway = tween.get();
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(100);

    const second = jest.fn();
    tween.to(0, 100, linear, second);
    wait(FRAME_MS);
    expect(tween.get()).toBeLessThan(midway);
    wait(200);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(tween.get()).toBe(0);
  });

  it.each([
    ['stop', (tween: Tween) => tween.stop()],
    ['set', (tween: Tween) => tween.set(40)],
  ])('holds still after %s, without calling the move done', (_name, end) => {
    const tween = new Tween(0);
    const done = jest.fn();
    tween.to(100, 100, linear, done);
    wait(2 * FRAME_MS);
    end(tween);
    const held = tween.get();
    wait(200);
    expect(tween.get()).toBe(held);
    expect(done).not.toHaveBeenCalled();
  });

  it.each([
    // At least one frame's worth, as it will be when that frame is on screen.
    ['now', undefined, 1000 / 60],
    // A tap 100 ms ago: the first frame draws the move as it stands then.
    ['a tap 100 ms before', -100, 100 + FRAME_MS],
  ])('shows the move on its first frame, timed from %s', (_name, ago, moved) => {
    const tween = new Tween(0);
    tween.to(300, 300, linear, undefined, ago === undefined ? undefined : performance.now() + ago);
    wait(FRAME_MS);
    expect(tween.get()).toBeCloseTo(moved, 0);
  });

  it('arrives at once when there is no time to move', () => {
    const tween = new Tween(0.5);
    const done = jest.fn();
    tween.to(1, 0, linear, done);
    expect(tween.get()).toBe(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('stops telling a listener once it has unsubscribed', () => {
    const tween = new Tween(0);
    const listener = jest.fn();
    const unsubscribe = tween.subscribe(listener);
    tween.set(1);
    unsubscribe();
    tween.set(2);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

describe('a cubic Bézier curve', () => {
  // React Native's own curve is the reference; CSS's named ones and curves that stall.
  it.each([
    ['standard', [0.4, 0, 0.2, 1]],
    ['ease', [0.25, 0.1, 0.25, 1]],
    ['ease-out, overshooting', [0.215, 0.61, 0.355, 1.4]],
    ['flat at the ends', [1, 0, 0, 1]],
    ['flat in the middle', [0, 1, 1, 0]],
    ['a straight line', [0.3, 0.3, 0.7, 0.7]],
  ] as const)('%s', (_name, [x1, y1, x2, y2]) => {
    const ours = cubicBezier(x1, y1, x2, y2);
    const theirs = Easing.bezier(x1, y1, x2, y2);
    for (let i = 0; i <= 200; i++) {
      expect(ours(i / 200)).toBeCloseTo(theirs(i / 200), 4);
    }
    expect([ours(0), ours(1)]).toEqual([0, 1]);
  });
});
