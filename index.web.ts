// Start-up in the browser: what Expo's web entry does, without the `expo` package, whose
// native-module layer a page never uses. The page is left to right already
// (public/index.html), and a browser has no system bars to show.
import { createElement, startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';

import { App } from './src/app-shell/app';
import { noteTakeOver } from './src/platform/early-input';
import { putLookSheet } from './src/theme/look-sheet';
import { keepStorageWhenInstalled } from './src/web-app/persistent-storage';
import { registerServiceWorker } from './src/web-app/register-worker';

registerServiceWorker();
keepStorageWhenInstalled();

const root = document.getElementById('root');
if (!root) throw new Error('The page has no element with the id "root" to mount the app in.');

// react-native-web's style sheet belongs to the root's document before anything renders:
// the export's page carries it already, and hydration reuses it rather than adding one.
createSheet(root);
// So is the sheet of the person's look, which the export's page carries too.
putLookSheet(document);

// The export draws the first screen into the page (scripts/prerender.mjs): take it over
// as it is. As a transition, React hydrates in short slices instead of one long task, and
// a press in the meantime has React hydrate what it lands on first. The development
// server's page is empty, and there the app is drawn afresh.
if (root.firstElementChild) {
  // What a person does on the page until the app has mounted is recorded by the page and
  // taken then (src/platform/early-input.ts).
  noteTakeOver();
  startTransition(() => void hydrateRoot(root, createElement(App)));
} else startTransition(() => createRoot(root).render(createElement(App)));
