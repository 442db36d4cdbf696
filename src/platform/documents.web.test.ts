// The browser layer against a small stand-in of the Origin Private File System: a root
// directory of named files whose writes land only when closed, as the browser's do.
import { documentsDirectory, fileExists, writeTextFile } from './documents.web';

type Entry = { kind: 'file'; text: string } | { kind: 'directory' };
type Fault = 'getFileHandle' | 'createWritable' | 'write';

const domError = (name: string) => new DOMException(`${name} in the stand-in`, name);

class StandInRoot {
  readonly entries = new Map<string, Entry>();
  readonly faults = new Map<Fault, string>();
  readonly asked: string[] = [];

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
    };
  }

  async removeEntry(name: string) {
    if (!this.entries.delete(name)) throw domError('NotFoundError');
  }

  private fail(step: Fault) {
    const name = this.faults.get(step);
    if (name !== undefined) throw domError(name);
  }
}

const MARKER = 'opfs:/firstrun.txt';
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

describe('the documents directory in the browser', () => {
  it('is the origin’s private file system', async () => {
    await expect(documentsDirectory()).resolves.toBe('opfs:');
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
    await expect(documentsDirectory()).rejects.toThrow();
    await expect(fileExists(MARKER)).rejects.toThrow();
    await expect(writeTextFile(MARKER, '1')).rejects.toThrow();
  });
});

describe('a file in the browser', () => {
  it.each([
    ['nothing', undefined, false],
    ['an empty file', { kind: 'file', text: '' }, true],
    ['a file with other text', { kind: 'file', text: 'seen' }, true],
    ['a folder', { kind: 'directory' }, false],
  ] as const)('exists or not when %s is at its name', async (_what, entry, exists) => {
    if (entry) root.entries.set('firstrun.txt', { ...entry });
    await expect(fileExists(MARKER)).resolves.toBe(exists);
    expect(root.entries.has('firstrun.txt')).toBe(entry !== undefined);
  });

  it('rejects when the existence test fails for another reason', async () => {
    root.faults.set('getFileHandle', 'NotAllowedError');
    await expect(fileExists(MARKER)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });

  it('is created, or has its text replaced, by a write', async () => {
    await writeTextFile(MARKER, '1');
    expect(text('firstrun.txt')).toBe('1');
    root.entries.set('firstrun.txt', { kind: 'file', text: 'older and longer' });
    await writeTextFile(MARKER, '1');
    expect(text('firstrun.txt')).toBe('1');
  });

  it.each(['createWritable', 'write'] as const)(
    'is not left behind, empty, by a write that fails at %s',
    async (step) => {
      root.faults.set(step, 'QuotaExceededError');
      await expect(writeTextFile(MARKER, '1')).rejects.toMatchObject({
        name: 'QuotaExceededError',
      });
      expect(root.entries.has('firstrun.txt')).toBe(false);
    },
  );

  it('keeps its old text when a write over it fails', async () => {
    root.entries.set('firstrun.txt', { kind: 'file', text: 'seen' });
    root.faults.set('write', 'QuotaExceededError');
    await expect(writeTextFile(MARKER, '1')).rejects.toThrow();
    expect(text('firstrun.txt')).toBe('seen');
  });

  it('rejects a write over a folder and leaves the folder be', async () => {
    root.entries.set('firstrun.txt', { kind: 'directory' });
    await expect(writeTextFile(MARKER, '1')).rejects.toMatchObject({ name: 'TypeMismatchError' });
    expect(text('firstrun.txt')).toEqual({ kind: 'directory' });
  });

  it.each([
    ['outside the directory', 'file:///etc/firstrun.txt'],
    ['that climbs out of it', 'opfs:/../firstrun.txt'],
    ['in a folder below it', 'opfs:/sub/firstrun.txt'],
  ])('is never touched at a path %s', async (_what, path) => {
    await expect(fileExists(path)).rejects.toThrow(RangeError);
    await expect(writeTextFile(path, '1')).rejects.toThrow(RangeError);
    expect(root.asked).toEqual([]);
  });
});
