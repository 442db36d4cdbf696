// The state of the page's history entry with a mark of the app's added: each part of the
// app marks the entries it makes, and keeps whatever else an entry holds.
export function entryWith<Mark extends object>(mark: Mark): Mark {
  const state = window.history.state as object | null;
  return { ...(typeof state === 'object' ? state : {}), ...mark };
}
