// Where a list must scroll to show one region whole, moving as little as it can.

export type Span = { readonly top: number; readonly bottom: number };

export type Viewport = { readonly offset: number; readonly height: number };

/** Closer than this counts as already there; layouts on the web come in fractions. */
const TOLERANCE = 1;

/**
 * The scroll offset that shows the whole of `region`, or null when it is in view. A
 * region taller than the viewport gets whichever of its edges needs the shorter scroll
 * lined up with the matching edge of the viewport; on a tie, its top.
 */
export function revealOffset(region: Span, view: Viewport): number | null {
  const topAligned = region.top;
  const bottomAligned = region.bottom - view.height;
  let target: number;
  if (bottomAligned > topAligned) {
    const toTop = Math.abs(view.offset - topAligned);
    const toBottom = Math.abs(view.offset - bottomAligned);
    target = toTop <= toBottom ? topAligned : bottomAligned;
  } else if (view.offset > topAligned) {
    target = topAligned;
  } else if (view.offset < bottomAligned) {
    target = bottomAligned;
  } else {
    return null;
  }
  target = Math.max(0, target);
  return Math.abs(target - view.offset) < TOLERANCE ? null : target;
}
