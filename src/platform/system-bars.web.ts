// A page has no status bar or navigation bar of its own to show; the browser keeps its own.

/** Nothing to ask for in a browser. */
export function showSystemBars(): void {}
