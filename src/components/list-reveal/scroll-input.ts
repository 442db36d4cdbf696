// How a list tells that the person scrolls it. A phone's list reports a touch drag as it
// begins and every position it comes to, and that is all it can. In the browser a wheel
// turn, a scroll key or a press on the scrollbar often scrolls smoothly over the next
// frames, and a scroll the app set meanwhile would cancel it: each is caught as it is made.
import { Platform, type ScrollViewInstance } from 'react-native';

const SCROLL_KEYS = new Set([
  'ArrowUp',
  'ArrowDown',
  'PageUp',
  'PageDown',
  'Home',
  'End',
  ' ',
  'Spacebar',
]);

function nodeOf(list: ScrollViewInstance): HTMLElement {
  return list.getScrollableNode() as unknown as HTMLElement;
}

/**
 * Calls `onScroll` when the person turns the wheel over `list`, presses its scrollbar or
 * presses a key that scrolls it, until the returned function is called. Meant for the
 * short while the app scrolls the list itself: the wheel is heard before the browser
 * scrolls for it, which holds the browser's own scrolling up for as long as it listens.
 */
export function whenPersonScrolls(list: ScrollViewInstance, onScroll: () => void): () => void {
  if (Platform.OS !== 'web') return () => {};
  const node = nodeOf(list);
  const onPointerDown = (event: PointerEvent) => {
    // Only the scrollbar is the list itself; a press on a card lands on the card.
    if (event.target === node) onScroll();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented || !SCROLL_KEYS.has(event.key)) return;
    // The browser scrolls the list around the focus, or the one last pressed on when
    // nothing has the focus.
    const target = event.target as Node | null;
    if (target === document.body || (target !== null && node.contains(target))) onScroll();
  };
  // Not passive: a passive listener hears the wheel only once the browser has begun to
  // scroll for it, and a smooth scroll begun so is lost to the app's next step.
  node.addEventListener('wheel', onScroll, { passive: false });
  node.addEventListener('pointerdown', onPointerDown);
  document.addEventListener('keydown', onKeyDown);
  return () => {
    node.removeEventListener('wheel', onScroll);
    node.removeEventListener('pointerdown', onPointerDown);
    document.removeEventListener('keydown', onKeyDown);
  };
}

/** Where the list is scrolled to at this moment, where the platform can tell. */
export function scrollOffsetNow(list: ScrollViewInstance): number | null {
  return Platform.OS === 'web' ? nodeOf(list).scrollTop : null;
}
