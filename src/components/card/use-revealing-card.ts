// A card that opens and closes and, once opened, brings itself into view: its motion, the
// header and the opened body to measure, and the toggle. After a quick run of taps only
// the last one counts, and closing never scrolls. When the opened body goes, taking the
// focus if it had it (a tap on it puts it there), the header takes the focus.
import { useLayoutEffect, useRef } from 'react';
import { Platform, type HostInstance } from 'react-native';

import { inputTime } from '../../platform/input-time';
import { REVEAL_CHECK_MS, useCardMotion } from './use-card-motion';
import { useFocusWhenGone } from '../use-focus-when-gone';
import { useDebounce } from '../use-debounce';

/** Brings the region from the top of `first` to the bottom of `last` into view. */
export type Reveal = (first: HostInstance, last: HostInstance) => void;

export function useRevealingCard(onReveal: Reveal) {
  const motion = useCardMotion();
  const headerRef = useRef<HostInstance>(null);
  const bodyRef = useRef<HostInstance>(null);

  const scheduleCheck = useDebounce(() => {
    const header = headerRef.current;
    const body = bodyRef.current;
    if (motion.isOpen() && header !== null && body !== null) onReveal(header, body);
  }, REVEAL_CHECK_MS);

  /** Takes the tap's event, so the move is timed from the tap itself. */
  const toggle = (event?: unknown) => {
    motion.toggle(inputTime(event));
    scheduleCheck();
  };

  // The browser's layout event comes a task after the frame that drew the full text, two
  // frames late for the move; its height can be read at once instead, before that frame.
  const { showFull, onFullMeasured } = motion;
  useLayoutEffect(() => {
    const height = bodyRef.current?.offsetHeight;
    if (Platform.OS === 'web' && showFull && typeof height === 'number') onFullMeasured(height);
  }, [showFull, onFullMeasured]);

  useFocusWhenGone(motion.showFull, headerRef);

  return { motion, headerRef, bodyRef, toggle };
}
