// A number that moves to a target one step a frame: all the ring, the cards and the list
// need of an animation library, where react-native-web's Animated weighs some 50 KB.
import { useSyncExternalStore } from 'react';

import { createSignal, type Signal } from '../state/signal';

export type EasingFunction = (progress: number) => number;

export const linear: EasingFunction = (progress) => progress;

/**
 * The CSS curve `cubic-bezier(x1, y1, x2, y2)`, x1 and x2 in [0, 1]: its y where its x is
 * `progress`. Its own few lines, as React Native's Easing brings its whole table of curves
 * to the web's first load for this one.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): EasingFunction {
  // Each coordinate of the curve at t, 3(1-t)²t·p1 + 3(1-t)t²·p2 + t³, as a polynomial.
  const polynomial = (p1: number, p2: number) => {
    const c = 3 * p1;
    const b = 3 * (p2 - p1) - c;
    const a = 1 - c - b;
    return {
      at: (t: number) => ((a * t + b) * t + c) * t,
      slope: (t: number) => (3 * a * t + 2 * b) * t + c,
    };
  };
  const x = polynomial(x1, x2);
  const y = polynomial(y1, y2);
  return (progress) => {
    if (progress <= 0 || progress >= 1) return progress <= 0 ? 0 : 1;
    // Newton's steps from t = x, then halving where the slope is too flat to follow.
    let t = progress;
    for (let i = 0; i < 8; i++) {
      const error = x.at(t) - progress;
      if (Math.abs(error) < 1e-7) return y.at(t);
      const slope = x.slope(t);
      if (Math.abs(slope) < 1e-6) break;
      t -= error / slope;
    }
    let low = 0;
    let high = 1;
    t = progress;
    for (let i = 0; i < 40 && Math.abs(x.at(t) - progress) >= 1e-7; i++) {
      if (x.at(t) < progress) low = t;
      else high = t;
      t = (low + high) / 2;
    }
    return y.at(t);
  };
}

/** The platform's standard curve: quick to leave, gentle to arrive. */
export const fastOutSlowIn: EasingFunction = cubicBezier(0.4, 0, 0.2, 1);

const FRAME_MS = 1000 / 60;

const doNothing = () => {};
const noTween = () => doNothing;
const none = () => null;

export class Tween {
  private readonly value: Signal<number>;
  private frame: number | null = null;

  constructor(initial: number) {
    this.value = createSignal(initial);
  }

  readonly get = (): number => this.value.get();

  /** Calls `listener` after every change; returns what ends that. */
  readonly subscribe = (listener: () => void): (() => void) => this.value.subscribe(listener);

  /** Puts the value there at once, ending any move on its way. */
  set(value: number): void {
    this.stop();
    this.value.set(value);
  }

  /** Holds the value where it is; a move so ended never calls its `onDone`. */
  stop(): number {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
    return this.value.get();
  }

  /**
   * Moves from wherever the value is to `target` over `durationMs`, ending on exactly
   * `target`, then calls `onDone`. A move already on its way stops where it is. The move
   * is timed from `since` (a tap's time, say), by default from now.
   */
  to(
    target: number,
    durationMs: number,
    easing: EasingFunction,
    onDone?: () => void,
    since = performance.now(),
  ): void {
    const from = this.stop();
    if (durationMs <= 0) {
      this.value.set(target);
      onDone?.();
      return;
    }
    // Frame times are on this clock, so the first frame after this counts its own wait. A
    // tap is handled early in a frame whose time is earlier still; timed from the tap, the
    // move shows in that very frame. That frame is on screen one frame after its time, so
    // it always draws at least one frame of the move: a move never stands still at first.
    let start = since;
    let first = true;
    const step = (now: number) => {
      if (first) start = Math.min(start, now - FRAME_MS);
      first = false;
      const progress = Math.min(1, Math.max(0, (now - start) / durationMs));
      if (progress < 1) this.frame = requestAnimationFrame(step);
      else this.frame = null;
      this.value.set(progress < 1 ? from + (target - from) * easing(progress) : target);
      if (progress === 1) onDone?.();
    };
    this.frame = requestAnimationFrame(step);
  }
}

/**
 * The tween's value, drawn anew at each change by the component that asks, and only by
 * it: what its parent handed it as children is not made again. Null while there is none.
 */
export function useTweenValue(tween: Tween | null): number | null {
  return useSyncExternalStore(tween?.subscribe ?? noTween, tween?.get ?? none);
}
