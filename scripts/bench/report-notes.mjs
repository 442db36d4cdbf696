// How to read the bench's table: what each figure runs from and to, printed under it.
import { SLOW_CPU } from './runs.mjs';

export function readingNotes({ appPaint, basePaint, reported, returnsFromCopy, returns }) {
  return [
    `Largest paint: Corvalia's ${appPaint}; the blank app's ${basePaint}.`,
    "Cold start: navigation to the browser's largest contentful paint, read once the network",
    'is quiet and before any input, on slow 4G (150 ms, 1.6 Mbit/s, as Lighthouse has it)',
    'and on loopback, where it turns on whether a frame beats the bundle. Each ratio is the',
    "median of each run's against the blank run beside it. The old mark is the first frame",
    'that shows the first answer box (the blank app: its text). First load: every byte the',
    'server sent until it had been idle for 1 s, headers included; page requests leave out',
    "the service worker's script and offline copy; uncompressed, each compressed body",
    'counted at its file size.',
    `Return visit: a profile of its own that has visited once (${returnsFromCopy} of ${returns} then served by`,
    `the worker), opened again with the CPU ${SLOW_CPU}× slower and traced over CDP, no debugger on;`,
    'then again with the DevTools debugger on, as Lighthouse always has it: Chromium then',
    "compiles the offline copy's bundle on the main thread instead of taking its code cache.",
    `Cold start tasks: from a Chromium trace with the CPU ${SLOW_CPU}× slower, taken in turn with the`,
    "other app: the renderer's longest task from navigation until the network is quiet, and",
    "the blocking time as Lighthouse counts it, each task's time past its first 50 ms from",
    'the first contentful paint on.',
    'First tap: the box is tapped from the first frame on until one tap ticks it; the time of',
    'that tap, from navigation, with no worker. Held against the same export whose page has',
    'an empty root, so the bundle draws the screen itself.',
    'Answer: release of the tap on Yes to the first frame showing the next question or the',
    'ring; the app holds each answer one frame and 300 ms. Motion: from the frame before the',
    'one that first shows the change to its end. ' +
      (reported
        ? "Long frames: the browser's long animation frames,\nover 50 ms from first task to paint."
        : 'This browser reports no long animation frames,\nso a long frame is a gap of more than three frames.'),
    'Heap: after a collection.',
  ].join('\n');
}
