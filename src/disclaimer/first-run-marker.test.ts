// The phone's marker against expo-file-system's own surface (Paths.document, File), with
// the native side replaced by a file table in memory.
import { markerPresent, writeMarker } from './first-run-marker';

type Part = string | { uri: string };

const mockDisk = {
  /** What the platform says the documents directory is; a function may throw. */
  document: (): unknown => 'file:///data/user/0/com.kelmora.corvalia/files/',
  files: new Map<string, string>(),
  /** Folders, by their URI, with how many entries each holds. */
  folders: new Map<string, number>(),
  opened: [] as Part[][],
  writes: [] as { uri: string; content: string; options: unknown }[],
  moves: [] as { from: string; to: string; options: unknown }[],
  /** A write that fails, before touching the disk or after creating the file. */
  failWrite: undefined as 'before' | 'after-create' | undefined,
  failMove: false,
  failExists: false,
};

jest.unmock('./first-run-marker');
jest.mock('expo-file-system', () => {
  const uriOf = (part: Part) => (typeof part === 'string' ? part : part.uri);
  class File {
    uri: string;
    constructor(...parts: Part[]) {
      mockDisk.opened.push(parts);
      this.uri = parts.map((part) => uriOf(part).replace(/\/+$/, '')).join('/');
    }
    get exists() {
      if (mockDisk.failExists) throw new Error('Permission denied');
      return mockDisk.files.has(this.uri);
    }
    delete() {
      if (!mockDisk.files.delete(this.uri)) throw new Error('Path does not exist');
    }
    // Asynchronous, as File.write is: a failure arrives as a rejection, not a throw.
    async write(content: string, options?: unknown) {
      mockDisk.writes.push({ uri: this.uri, content, options });
      if (mockDisk.failWrite === 'before') throw new Error('Read-only file system');
      if (mockDisk.folders.has(this.uri)) throw new Error('Is a directory');
      mockDisk.files.set(this.uri, '');
      if (mockDisk.failWrite === 'after-create') throw new Error('No space left on device');
      mockDisk.files.set(this.uri, content);
    }
    // A rename, as on both platforms: the file is at one name or the other, never half.
    async move(to: File, options?: { overwrite?: boolean }) {
      mockDisk.moves.push({ from: this.uri, to: to.uri, options });
      if (mockDisk.failMove) throw new Error('Unable to move');
      const content = mockDisk.files.get(this.uri);
      if (content === undefined) throw new Error('No such file');
      if (mockDisk.files.has(to.uri) && !options?.overwrite) throw new Error('Destination exists');
      mockDisk.files.delete(this.uri);
      mockDisk.files.set(to.uri, content);
      this.uri = to.uri;
    }
  }
  // Its exists is true only for a folder, as File's is only for a file; delete takes the
  // folder's contents too.
  class Directory {
    uri: string;
    constructor(...parts: Part[]) {
      this.uri = parts.map((part) => uriOf(part).replace(/\/+$/, '')).join('/');
    }
    get exists() {
      return mockDisk.folders.has(this.uri);
    }
    delete() {
      if (!mockDisk.folders.delete(this.uri)) throw new Error('Path does not exist');
    }
  }
  return {
    Directory,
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
const DRAFT = `${DIR}/firstrun.txt.tmp`;

beforeEach(() => {
  mockDisk.document = () => `${DIR}/`;
  mockDisk.files.clear();
  mockDisk.folders.clear();
  mockDisk.opened.length = 0;
  mockDisk.writes.length = 0;
  mockDisk.moves.length = 0;
  mockDisk.failWrite = undefined;
  mockDisk.failMove = false;
  mockDisk.failExists = false;
});

describe('the marker on a phone', () => {
  it('is firstrun.txt holding "1", opened as a name in Paths.document and nowhere else', async () => {
    await markerPresent();
    await writeMarker();
    expect(mockDisk.opened).toEqual([
      [{ uri: `${DIR}/` }, 'firstrun.txt'],
      [{ uri: `${DIR}/` }, 'firstrun.txt.tmp'],
      [{ uri: `${DIR}/` }, 'firstrun.txt.tmp'],
      [{ uri: `${DIR}/` }, 'firstrun.txt'],
    ]);
    expect([...mockDisk.files]).toEqual([[MARKER, '1']]);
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
    await expect(markerPresent()).rejects.toThrow();
    await expect(writeMarker()).rejects.toThrow();
    expect(mockDisk.writes).toEqual([]);
    expect(mockDisk.moves).toEqual([]);
  });

  it.each(['1', '', 'seen'])('is present once a file is there, holding %j', async (text) => {
    await expect(markerPresent()).resolves.toBe(false);
    mockDisk.files.set(MARKER, text);
    await expect(markerPresent()).resolves.toBe(true);
    expect(mockDisk.files.get(MARKER)).toBe(text);
  });

  it('rejects when the existence test fails', async () => {
    mockDisk.failExists = true;
    await expect(markerPresent()).rejects.toThrow('Permission denied');
  });

  it('is written in UTF-8, created or replaced', async () => {
    await writeMarker();
    mockDisk.files.set(MARKER, 'older and longer');
    await writeMarker();
    expect(mockDisk.files.get(MARKER)).toBe('1');
    expect(mockDisk.writes.map((w) => w.options)).toEqual([
      { encoding: 'utf8' },
      { encoding: 'utf8' },
    ]);
  });

  it.each([
    ['before the file is made', () => (mockDisk.failWrite = 'before')],
    ['once the file is made', () => (mockDisk.failWrite = 'after-create')],
    ['as it is moved into place', () => (mockDisk.failMove = true)],
  ])('leaves no file behind after a write that fails %s', async (_when, arrange) => {
    arrange();
    await expect(writeMarker()).rejects.toThrow();
    await expect(markerPresent()).resolves.toBe(false);
  });

  it.each([
    ['nothing', () => {}],
    ['an empty file', () => mockDisk.files.set(DRAFT, '')],
    ['a draft holding "1"', () => mockDisk.files.set(DRAFT, '1')],
    ['a draft cut short', () => mockDisk.files.set(DRAFT, 'half a')],
    ['an empty folder', () => mockDisk.folders.set(DRAFT, 0)],
    ['a folder with files in it', () => mockDisk.folders.set(DRAFT, 3)],
  ])('clears %s at the draft’s place, counts it for nothing, and writes', async (_what, leave) => {
    leave();
    await expect(markerPresent()).resolves.toBe(false);
    await writeMarker();
    await expect(markerPresent()).resolves.toBe(true);
    expect([...mockDisk.files]).toEqual([[MARKER, '1']]);
    expect([...mockDisk.folders]).toEqual([]);
  });
});
