// The check for a first start, queued once the page has been drawn.
import type { _MyHomePageState } from './my_home_page';

/**
 * Queues the first-run check on a zero-length timer, after the page's first
 * description; returns a cancel for when the page goes away.
 */
export function queueFirstRunCheck(page: _MyHomePageState): () => void {
  const timer = setTimeout(() => firstRunCheck(page), 0);
  return () => clearTimeout(timer);
}

// The disclaimer and its marker file come next; until then a start shows nothing.
function firstRunCheck(_page: _MyHomePageState): void {}
