// How a list tells that the person scrolls it. On a phone the list reports a touch drag
// as it begins (onScrollBeginDrag) and every position it comes to, and cannot be asked
// where it is between reports: nothing more is needed or possible here. In the browser a
// wheel turn, a scroll key or a press on the scrollbar often scrolls smoothly over the
// next frames, and a scroll set by the app in between would cancel it before it showed:
// each is caught as it is made. The list is the page's own element, and can be asked
// where it is at any time.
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
