// How a list tells that the person scrolls it. On a phone the list reports a touch drag
// as it begins (onScrollBeginDrag) and every position it comes to; it cannot be asked
// where it is between reports.
import type { ScrollViewInstance } from 'react-native';

/**
 * Calls `onScroll` when the person starts to scroll `list` in a way the list does not
 * report, until the returned function is called: there is none here.
 */
export function whenPersonScrolls(_list: ScrollViewInstance, _onScroll: () => void): () => void {
  return () => {};
}

/** Where the list is scrolled to at this moment, if the platform can tell: not here. */
export function scrollOffsetNow(_list: ScrollViewInstance): number | null {
  return null;
}
