// The browser's marker against a small stand-in of the Origin Private File System: a root
// directory of named files whose writes land only when closed, and which move by name,
// as the browser's do.
import { markerPresent, writeMarker } from './first-run-marker.web';

type Entry = { kind: 'file'; text: string } | { kind: 'directory'; entries?: number };
type Fault = 'getFileHandle' | 'createWritable' | 'write' | 'move';

const domError = (name: string) => new DOMException(`${name} in the stand-in`, name);

class StandInRoot {
  readonly entries = new Map<string, Entry>();
  readonly faults = new Map<Fault, string>();
  readonly asked: string[] = [];
  removeFault: string | undefined;

  async getFileHandle(name: string, options?: { create?: boolean }) {
    this.asked.push(name);
    this.fail('getFileHandle');
    let entry = this.entries.get(name);
    if (entry?.kind === 'directory') throw domError('TypeMismatchError');
    if (entry === undefined) {
      if (!options?.create) throw domError('NotFoundError');
      entry = { kind: 'file', text: '' };
      this.entries.set(name, entry);
    }
    const file = entry;
    let current = name;
    return {
      createWritable: async () => {
        this.fail('createWritable');
        let pending = '';
        return {
          write: async (text: string) => {
            this.fail('write');
            pending += text;
          },
          close: async () => {
            file.text = pending;
          },
          abort: async () => {},
        };
      },
      move: async (to: string) => {
        this.fail('move');
        if (this.entries.get(to)?.kind === 'directory') throw domError('InvalidModificationError');
        this.entries.delete(current);
        this.entries.set(to, file);
        current = to;
      },
    };
  }

  async removeEntry(name: string, options?: { recursive?: boolean }) {
    if (this.removeFault !== undefined) throw domError(this.removeFault);
    const entry = this.entries.get(name);
    if (entry === undefined) throw domError('NotFoundError');
    // As the browser's: a folder with anything in it goes only when asked to go whole.
    if (entry.kind === 'directory' && entry.entries && !options?.recursive) {
      throw domError('InvalidModificationError');
    }
    this.entries.delete(name);
  }

  private fail(step: Fault) {
    const name = this.faults.get(step);
    if (name !== undefined) throw domError(name);
  }
}

let root: StandInRoot;

const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function giveStorage(storage: unknown) {
  Object.defineProperty(globalThis, 'navigator', { value: { storage }, configurable: true });
}

beforeEach(() => {
  root = new StandInRoot();
  giveStorage({ getDirectory: async () => root });
});

afterAll(() => {
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

const text = (name: string) => {
  const entry = root.entries.get(name);
  return entry?.kind === 'file' ? entry.text : entry;
};

describe('the marker in the browser', () => {
  it('is firstrun.txt holding "1" at the root of the origin’s private file system', async () => {
    await markerPresent();
    await writeMarker();
    expect(root.asked).toEqual(['firstrun.txt', 'firstrun.txt', 'firstrun.txt.tmp']);
    expect([...root.entries]).toEqual([['firstrun.txt', { kind: 'file', text: '1' }]]);
  });

  it.each([
    ['no storage manager', undefined],
    ['no private file system', {}],
    [
      'a file system it refuses to give',
      { getDirectory: () => Promise.reject(domError('SecurityError')) },
    ],
  ])('is refused, not made up, with %s', async (_what, storage) => {
    giveStorage(storage);
    await expect(markerPresent()).rejects.toThrow();
    await expect(writeMarker()).rejects.toThrow();
  });

  it.each([
    ['nothing', undefined, false],
    ['an empty file', { kind: 'file', text: '' }, true],
    ['a file with other text', { kind: 'file', text: 'seen' }, true],
    ['a folder', { kind: 'directory' }, false],
  ] as const)('is present or not when %s is at its name', async (_what, entry, present) => {
    if (entry) root.entries.set('firstrun.txt', { ...entry });
    await expect(markerPresent()).resolves.toBe(present);
    expect(root.entries.has('firstrun.txt')).toBe(entry !== undefined);
  });

  it('rejects when the existence test fails for another reason', async () => {
    root.faults.set('getFileHandle', 'NotAllowedError');
    await expect(markerPresent()).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('is created, or has its text replaced, by a write', async () => {
    await writeMarker();
    expect(text('firstrun.txt')).toBe('1');
    root.entries.set('firstrun.txt', { kind: 'file', text: 'older and longer' });
    await writeMarker();
    expect(text('firstrun.txt')).toBe('1');
  });

  it.each(['createWritable', 'write', 'move'] as const)(
    'is not left behind, empty, by a write that fails at %s',
    async (step) => {
      root.faults.set(step, 'QuotaExceededError');
      await expect(writeMarker()).rejects.toMatchObject({ name: 'QuotaExceededError' });
      expect(root.entries.has('firstrun.txt')).toBe(false);
    },
  );

  it('keeps its old text when a write over it fails', async () => {
    root.entries.set('firstrun.txt', { kind: 'file', text: 'seen' });
    root.faults.set('write', 'QuotaExceededError');
    await expect(writeMarker()).rejects.toThrow();
    expect(text('firstrun.txt')).toBe('seen');
  });

  it('rejects a write over a folder and leaves the folder be', async () => {
    root.entries.set('firstrun.txt', { kind: 'directory' });
    await expect(writeMarker()).rejects.toMatchObject({ name: 'TypeMismatchError' });
    expect(text('firstrun.txt')).toEqual({ kind: 'directory' });
  });

  it.each([
    ['nothing', undefined],
    ['an empty file', { kind: 'file', text: '' }],
    ['a draft holding "1"', { kind: 'file', text: '1' }],
    ['a draft cut short', { kind: 'file', text: 'half a' }],
    ['an empty folder', { kind: 'directory' }],
    ['a folder with files in it', { kind: 'directory', entries: 3 }],
  ] as const)(
    'clears %s at the draft’s place, counts it for nothing, and writes',
    async (_what, left) => {
      if (left) root.entries.set('firstrun.txt.tmp', { ...left });
      await expect(markerPresent()).resolves.toBe(false);
      await writeMarker();
      await expect(markerPresent()).resolves.toBe(true);
      expect([...root.entries]).toEqual([['firstrun.txt', { kind: 'file', text: '1' }]]);
    },
  );

  it('rejects, and writes nothing, when the draft’s place cannot be cleared', async () => {
    root.entries.set('firstrun.txt.tmp', { kind: 'directory', entries: 1 });
    root.removeFault = 'NoModificationAllowedError';
    await expect(writeMarker()).rejects.toMatchObject({ name: 'NoModificationAllowedError' });
    expect(root.entries.has('firstrun.txt')).toBe(false);
  });
});
