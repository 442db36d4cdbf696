// A page has no status bar or navigation bar of its own to show; the browser keeps its own.
import type { ReactNode } from 'react';

export function showSystemBars(): void {}

export function LightStatusBar(): ReactNode {
  return null;
}
