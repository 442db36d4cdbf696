// A documents directory in memory for the first-run check, with a log of what was asked
// of it and a way to make any one step fail or to hold the write back.
import type { MarkerStorage } from '../src/disclaimer/first-run';

export type Step = 'directory' | 'exists' | 'write';

export const DOCUMENTS = 'file:///data/user/0/com.kelmora.corvalia/files';
export const MARKER_PATH = `${DOCUMENTS}/firstrun.txt`;

export class FakeMarkerStorage implements MarkerStorage {
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  readonly failing = new Set<Step>();
  directory = DOCUMENTS;
  /** While set, a write waits for it before it lands. */
  writeGate: Promise<void> | undefined;

  async documentsDirectory() {
    this.step('directory');
    return this.directory;
  }

  async fileExists(path: string) {
    this.step('exists', path);
    return this.files.has(path);
  }

  async writeTextFile(path: string, text: string) {
    this.step('write', `${path} ${text}`);
    await this.writeGate;
    if (this.failing.has('write')) throw new Error('disk full');
    this.files.set(path, text);
  }

  private step(step: Step, detail?: string) {
    this.calls.push(detail === undefined ? step : `${step} ${detail}`);
    if (step !== 'write' && this.failing.has(step)) throw new Error(`${step} failed`);
  }
}
