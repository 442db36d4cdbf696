// The first-run marker in memory for the first-run check, with a log of what was asked
// of it and ways to take its storage away, to make a step fail or to hold the write back.
import type { MarkerStorage } from './first-run';

export type Step = 'present' | 'write';

export class FakeMarkerStorage implements MarkerStorage {
  /** What the marker holds, or undefined while there is none. */
  marker: string | undefined;
  /** False on a device that gives no documents directory (or a browser without one). */
  hasStorage = true;
  readonly calls: string[] = [];
  readonly failing = new Set<Step>();
  /** While set, a write waits for it before it lands. */
  writeGate: Promise<void> | undefined;

  async markerPresent() {
    this.calls.push('present');
    if (!this.hasStorage) throw new Error('no documents directory');
    if (this.failing.has('present')) throw new Error('existence test failed');
    return this.marker !== undefined;
  }

  async writeMarker() {
    this.calls.push('write');
    await this.writeGate;
    if (!this.hasStorage || this.failing.has('write')) throw new Error('disk full');
    this.marker = '1';
  }
}
