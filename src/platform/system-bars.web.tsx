// A page has no status bar or navigation bar of its own to show; the browser keeps its own.
import type { ReactNode } from 'react';

/** Nothing to ask for in a browser. */
export function showSystemBars(): void {}

/** The browser draws its own bar, in its own colours. */
export function LightStatusBar(): ReactNode {
  return null;
}
