// How a card opens and closes: its body's height and its chevron's turn, both over
// 300 ms. The full text comes in at once when opening and leaves on the last frame
// when closing, so the reader never sees the two texts blend. Where the person has
// asked for less motion, the card opens and closes, and the chevron turns, at once.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { useReducedMotion } from '../../platform/reduced-motion';
import { fastOutSlowIn, linear, Tween } from '../tween';

export const CARD_MOTION_MS = 300;

/** The body's move and a frame's grace: by then the card has its final height. */
export const REVEAL_CHECK_MS = CARD_MOTION_MS + 10;

type Phase = 'closed' | 'opening' | 'open' | 'closing';

export type CardMotion = {
  /** What the user asked for last: the card is open or on its way there. */
  open: boolean;
  /** The full text is on screen: open, or moving either way. */
  showFull: boolean;
  /** While moving, the body's height; settled, the body takes its content's height. */
  height: Tween | null;
  /** 0 pointing down (closed), 1 pointing up (open). */
  turn: Tween;
  /** Opens or closes it, the move timed from `since` (the tap's time), by default now. */
  toggle(since?: number): void;
  isOpen(): boolean;
  /** For the body: its height while closed is where a close ends. */
  onBodyLayout(event: LayoutChangeEvent): void;
  /** For the full text: its height is where an open ends. */
  onFullLayout(event: LayoutChangeEvent): void;
  /**
   * The full text's height, as soon as it is known after the tap that put it there: where
   * it can be read at once (the web), the move starts in the next frame, not after the
   * layout event.
   */
  onFullMeasured(height: number): void;
};

export function useCardMotion(): CardMotion {
  const reducedMotion = useReducedMotion();
  const [phase, setPhase] = useState<Phase>('closed');
  const phaseRef = useRef<Phase>('closed');
  const [height] = useState(() => new Tween(0));
  const [turn] = useState(() => new Tween(0));
  const closedHeight = useRef(0);
  // Known only while the full text is laid out; a new one is measured at each opening.
  const fullHeight = useRef<number | null>(null);
  const heading = useRef<number | null>(null);
  // When the last tap was: a move that waits for the full text's height runs from there.
  const tappedAt = useRef(0);

  useEffect(
    () => () => {
      height.stop();
      turn.stop();
    },
    [height, turn],
  );

  const enter = useCallback((next: Phase) => {
    phaseRef.current = next;
    setPhase(next);
  }, []);

  const moveTo = useCallback(
    (target: number, settled: Phase) => {
      heading.current = target;
      // Starts from wherever the height is, so a tap mid-way reverses from that point.
      height.to(
        target,
        CARD_MOTION_MS,
        fastOutSlowIn,
        () => {
          heading.current = null;
          if (settled === 'closed') fullHeight.current = null;
          enter(settled);
        },
        tappedAt.current,
      );
    },
    [height, enter],
  );

  const turnTo = useCallback(
    (target: 0 | 1) => {
      // Constant speed: what is left of the half turn takes its share of the 300 ms.
      turn.to(
        target,
        CARD_MOTION_MS * Math.abs(target - turn.get()),
        linear,
        undefined,
        tappedAt.current,
      );
    },
    [turn],
  );

  /** Ends up open or closed at once, with no move; the body takes its content's height. */
  const settle = useCallback(
    (open: boolean) => {
      heading.current = null;
      height.stop();
      turn.set(open ? 1 : 0);
      if (!open) fullHeight.current = null;
      enter(open ? 'open' : 'closed');
    },
    [height, turn, enter],
  );

  // Less motion asked for while a card moves: it ends where it was going.
  useEffect(() => {
    const now = phaseRef.current;
    if (reducedMotion && (now === 'opening' || now === 'closing')) settle(now === 'opening');
  }, [reducedMotion, settle]);

  const toggle = useCallback(
    (since = performance.now()) => {
      tappedAt.current = since;
      const from = phaseRef.current;
      const opening = from === 'closed' || from === 'closing';
      if (reducedMotion) {
        settle(opening);
        return;
      }
      turnTo(opening ? 1 : 0);
      if (from === 'closed') height.set(closedHeight.current);
      if (from === 'open') height.set(fullHeight.current ?? closedHeight.current);
      enter(opening ? 'opening' : 'closing');
      if (!opening) moveTo(closedHeight.current, 'closed');
      else if (fullHeight.current !== null) moveTo(fullHeight.current, 'open');
      else {
        // A full text just put on screen is measured first (onFullLayout); until then
        // the body holds where it is, and a close on its way must not finish.
        heading.current = null;
        height.stop();
      }
    },
    [reducedMotion, height, enter, moveTo, turnTo, settle],
  );

  const onBodyLayout = useCallback((event: LayoutChangeEvent) => {
    if (phaseRef.current === 'closed') closedHeight.current = event.nativeEvent.layout.height;
  }, []);

  const onFullMeasured = useCallback(
    (measured: number) => {
      fullHeight.current = measured;
      if (phaseRef.current === 'opening' && heading.current !== measured) {
        moveTo(measured, 'open');
      }
    },
    [moveTo],
  );

  const onFullLayout = useCallback(
    (event: LayoutChangeEvent) => onFullMeasured(event.nativeEvent.layout.height),
    [onFullMeasured],
  );

  const isOpen = useCallback(
    () => phaseRef.current === 'opening' || phaseRef.current === 'open',
    [],
  );

  return {
    open: phase === 'opening' || phase === 'open',
    showFull: phase !== 'closed',
    height: phase === 'opening' || phase === 'closing' ? height : null,
    turn,
    toggle,
    isOpen,
    onBodyLayout,
    onFullLayout,
    onFullMeasured,
  };
}
