// Puts the focus on a control after the one it was on has gone, so keyboard and
// screen-reader users are not dropped at the top of the page. Focus that is still
// somewhere is left where the person put it, and nothing scrolls for it.
export function moveFocus(target: unknown): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  (target as HTMLElement | null)?.focus?.({ preventScroll: true });
}
