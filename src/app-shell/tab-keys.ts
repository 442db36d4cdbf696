// The tab bar's keys on the web, as the WAI-ARIA tabs pattern has them: Left and Right
// move to the tab beside, wrapping round at the ends, and Home and End to the first and
// the last.

/** The tab a key moves to from tab `index` of `count`, or undefined for any other key. */
export function tabAfterKey(key: string, index: number, count: number): number | undefined {
  switch (key) {
    case 'ArrowLeft':
      return (index - 1 + count) % count;
    case 'ArrowRight':
      return (index + 1) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return undefined;
  }
}
