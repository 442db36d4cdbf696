// A number that moves to a target one step a frame. The ring, the cards and the list
// need only this much of an animation library; react-native-web's Animated would weigh some 50 KB
// on the web's first load for it.
import { useSyncExternalStore } from 'react';
import { Easing } from 'react-native';

import { createSignal, type Signal } from '../state/signal';

export type EasingFunction = (progress: number) => number;

export const linear: EasingFunction = (progress) => progress;

/** The platform's standard curve: quick to leave, gentle to arrive. */
export const fastOutSlowIn: EasingFunction = Easing.bezier(0.4, 0, 0.2, 1);

/** A frame at 60 Hz. */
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
