// How wide the window is, read as react-native-web's Dimensions reads it (the visual
// viewport at its scale, or the page's width without one) and followed as the window is
// resized, without that module's table of window and screen sizes and their listeners.
import { useSyncExternalStore } from 'react';

function width(): number {
  const view = window.visualViewport;
  return view ? Math.round(view.width * view.scale) : document.documentElement.clientWidth;
}

function subscribe(onChange: () => void): () => void {
  const target = window.visualViewport ?? window;
  target.addEventListener('resize', onChange);
  return () => target.removeEventListener('resize', onChange);
}

/** A pre-render has no window: nothing is measured from it there. */
const noWindow = () => 0;

export const useWindowWidth = (): number => useSyncExternalStore(subscribe, width, noWindow);
