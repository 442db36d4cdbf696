// The phone layer against expo-file-system's own surface (Paths.document, File), with the
// native side replaced by a file table in memory.
import { documentsDirectory, fileExists, writeTextFile } from './documents';

type Part = string | { uri: string };

const mockDisk = {
  /** What the platform says the documents directory is; a function may throw. */
  document: (): unknown => 'file:///data/user/0/com.kelmora.corvalia/files/',
  files: new Map<string, string>(),
  opened: [] as Part[][],
  writes: [] as { uri: string; content: string; options: unknown }[],
  /** A write that fails, before touching the disk or after creating the file. */
  failWrite: undefined as 'before' | 'after-create' | undefined,
  failExists: false,
};

jest.unmock('./documents');
jest.mock('expo-file-system', () => {
  const uriOf = (part: Part) => (typeof part === 'string' ? part : part.uri);
  class File {
    readonly uri: string;
    constructor(...parts: Part[]) {
      mockDisk.opened.push(parts);
      this.uri = parts.map((part) => uriOf(part).replace(/\/+$/, '')).join('/');
    }
    get exists() {
      if (mockDisk.failExists) throw new Error('Permission denied');
      return mockDisk.files.has(this.uri);
    }
    // Asynchronous, as File.write is: a failure arrives as a rejection, not a throw.
    async write(content: string, options?: unknown) {
      mockDisk.writes.push({ uri: this.uri, content, options });
      if (mockDisk.failWrite === 'before') throw new Error('Read-only file system');
      mockDisk.files.set(this.uri, '');
      if (mockDisk.failWrite === 'after-create') throw new Error('No space left on device');
      mockDisk.files.set(this.uri, content);
    }
    delete() {
      mockDisk.files.delete(this.uri);
    }
  }
  return {
    File,
    Paths: {
      get document() {
        return { uri: mockDisk.document() };
      },
    },
  };
});

const DIR = 'file:///data/user/0/com.kelmora.corvalia/files';
const MARKER = `${DIR}/firstrun.txt`;

beforeEach(() => {
  mockDisk.document = () => `${DIR}/`;
  mockDisk.files.clear();
  mockDisk.opened.length = 0;
  mockDisk.writes.length = 0;
  mockDisk.failWrite = undefined;
  mockDisk.failExists = false;
});

describe('the documents directory', () => {
  it('is the platform’s, without its trailing slash', async () => {
    await expect(documentsDirectory()).resolves.toBe(DIR);
  });

  it.each([
    ['an empty path', () => ''],
    ['no path at all', () => null],
    [
      'a lookup that throws',
      () => {
        throw new Error('documentDirectory is not available');
      },
    ],
  ])('is refused, not made up, when the platform gives %s', async (_what, document) => {
    mockDisk.document = document;
    await expect(documentsDirectory()).rejects.toThrow();
    await expect(fileExists(MARKER)).rejects.toThrow();
    await expect(writeTextFile(MARKER, '1')).rejects.toThrow();
    expect(mockDisk.writes).toEqual([]);
  });
});

describe('a file in it', () => {
  it('is opened as a name in Paths.document', async () => {
    await fileExists(MARKER);
    expect(mockDisk.opened).toEqual([[{ uri: `${DIR}/` }, 'firstrun.txt']]);
  });

  it('exists once something is at its path, empty or not', async () => {
    await expect(fileExists(MARKER)).resolves.toBe(false);
    mockDisk.files.set(MARKER, '');
    await expect(fileExists(MARKER)).resolves.toBe(true);
  });

  it('rejects when the existence test fails', async () => {
    mockDisk.failExists = true;
    await expect(fileExists(MARKER)).rejects.toThrow('Permission denied');
  });

  it('is written in UTF-8, created or replaced', async () => {
    await writeTextFile(MARKER, '1');
    mockDisk.files.set(MARKER, 'older and longer');
    await writeTextFile(MARKER, '1');
    expect(mockDisk.files.get(MARKER)).toBe('1');
    expect(mockDisk.writes.map((w) => w.options)).toEqual([
      { encoding: 'utf8' },
      { encoding: 'utf8' },
    ]);
  });

  it.each([
    ['before the file is made', 'before'],
    ['once the file is made', 'after-create'],
  ] as const)('leaves no file behind after a write that fails %s', async (_when, failure) => {
    mockDisk.failWrite = failure;
    await expect(writeTextFile(MARKER, '1')).rejects.toThrow();
    await expect(fileExists(MARKER)).resolves.toBe(false);
  });

  it.each([
    ['outside the directory', 'file:///data/user/0/other.app/files/firstrun.txt'],
    ['that climbs out of it', `${DIR}/../../other.app/files/firstrun.txt`],
    ['in a folder below it', `${DIR}/sub/firstrun.txt`],
  ])('is never touched at a path %s', async (_what, path) => {
    await expect(fileExists(path)).rejects.toThrow(RangeError);
    await expect(writeTextFile(path, '1')).rejects.toThrow(RangeError);
    expect(mockDisk.opened).toEqual([]);
  });
});
