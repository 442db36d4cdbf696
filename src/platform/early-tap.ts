// The first tap on the web's rendered page, made before the script had taken it over.
//
// The page shows the first screen before any script has run, and nothing hears a tap on
// it then. The browser keeps one record of it all the same: the page's first input, in
// the Event Timing API ('first-input'), with the node it landed on. The script takes the
// page over without replacing a node, so a control learns on taking over whether that
// tap landed on it, and takes it then, once. Later taps in that window leave no record
// and are dropped; a tap once the script runs reaches the app itself.
//
// No script in the page and no request: the record is the browser's own, read by the
// bundle. A browser without the API drops the tap, as before.

import { useLayoutEffect, useRef } from 'react';
import { Platform } from 'react-native';

type Take = (tappedAt: number) => void;

type FirstInput = PerformanceEntry & { processingStart: number; target?: Node | null };

// The inputs that are a tap; a key press leaves no record of which key it was.
const TAPS = new Set(['pointerdown', 'pointerup', 'mousedown', 'mouseup', 'click']);

let takeOverAt: number | undefined;
let shown: 'rendered' | 'drawn' = 'drawn';
const controls = new Map<Node, Take>();
let watching = false;
let done = false;
let heard = false;

/**
 * Called by the start-up in the very task that hands the rendered page to React: an input
 * the browser handled before this moment was heard by no one.
 */
export function noteTakeOver(): void {
  if (takeOverAt !== undefined) return;
  takeOverAt = performance.now();
  shown = 'rendered';
  // A tap the app hears itself is newer than the early one: once one is heard, a record
  // that comes only later is dropped, so the two are never taken out of order.
  const hear = () => (heard = true);
  addEventListener('pointerdown', hear, { capture: true, once: true });
  addEventListener('keydown', hear, { capture: true, once: true });
}

/**
 * The time the screen being drawn was first shown, while React is taking the rendered
 * page over: it was the page's first content, so any tap that landed on it was aimed at
 * it. Undefined otherwise, since a screen the app draws is shown only from its first
 * frame on.
 */
export function renderedSince(): number | undefined {
  return shown === 'rendered' ? 0 : undefined;
}

/** The tap the app never heard: the page's first input, if a tap made before take-over. */
function unheard(entry: FirstInput): boolean {
  return takeOverAt !== undefined && entry.processingStart < takeOverAt && TAPS.has(entry.name);
}

/** Gives the record to the control it landed on, if one has registered; at most once. */
function take(entry: FirstInput) {
  if (done) return;
  done = true;
  if (!unheard(entry) || !entry.target) return;
  for (const [node, control] of controls) {
    if (node.contains(entry.target)) return control(entry.startTime);
  }
}

function watch() {
  watching = true;
  if (typeof PerformanceObserver === 'undefined') return;
  if (!PerformanceObserver.supportedEntryTypes?.includes('first-input')) return;
  // Buffered: the entry made before the script ran, as soon as the browser has it.
  const observer = new PerformanceObserver((list) => {
    const entry = list.getEntries()[0] as FirstInput | undefined;
    if (!entry) return;
    observer.disconnect();
    if (heard) done = true;
    take(entry);
  });
  observer.observe({ type: 'first-input', buffered: true });
}

/**
 * Lets `node`, a control of the rendered page, take the page's first tap if it landed on
 * it before the script ran; `onTap` gets the time it was made. Returns the call that
 * stops listening. Only while the page is being taken over; a no-op later and elsewhere.
 */
function takeEarlyTap(node: Node | null, onTap: Take): () => void {
  if (shown !== 'rendered' || done || !node) return () => {};
  // Every control of the page registers in the one commit that takes it over; the app
  // draws its own screens from then on.
  if (!watching) {
    watch();
    queueMicrotask(() => {
      shown = 'drawn';
    });
  }
  // Mostly the record is in already: taken here, in the commit, it comes before any tap
  // that React hears next (a tap on a page still being taken over has React finish it at
  // once, then hand the tap on).
  controls.set(node, onTap);
  const entry = performance.getEntriesByType?.('first-input')[0] as FirstInput | undefined;
  if (entry?.target && node.contains(entry.target)) take(entry);
  return () => {
    controls.delete(node);
  };
}

/**
 * For controls of the rendered page: `onTap` is called once, as the page is taken over,
 * with the index in `nodes()` of the control that the page's first tap landed on before
 * the script ran, and the tap's time. Never again, and never on phones.
 */
export function useEarlyTap(
  nodes: () => readonly unknown[],
  onTap: (index: number, tappedAt: number) => void,
): void {
  const latest = useRef(onTap);
  useLayoutEffect(() => {
    latest.current = onTap;
  });
  const mounted = useRef(nodes);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const stops = mounted
      .current()
      .map((node, index) =>
        takeEarlyTap(node as Node | null, (tappedAt) => latest.current(index, tappedAt)),
      );
    return () => stops.forEach((stop) => stop());
  }, []);
}
