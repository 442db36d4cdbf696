import { FakeMarkerStorage, MARKER_PATH } from '../../test/fake-marker-storage';
import { checkFirstRun } from './first-run';

/** One start of the app: the check's steps, with "show" where the disclaimer opened. */
async function start(storage: FakeMarkerStorage): Promise<string[]> {
  const from = storage.calls.length;
  await checkFirstRun(storage, () => storage.calls.push('show'));
  return storage.calls.slice(from);
}

describe('the first-run check', () => {
  it('shows the disclaimer, then writes "1" into firstrun.txt without waiting for it to close', async () => {
    const storage = new FakeMarkerStorage();
    expect(await start(storage)).toEqual([
      'directory',
      `exists ${MARKER_PATH}`,
      'show',
      `write ${MARKER_PATH} 1`,
    ]);
    expect([...storage.files]).toEqual([[MARKER_PATH, '1']]);
  });

  it('shows nothing at the next start', async () => {
    const storage = new FakeMarkerStorage();
    await start(storage);
    expect(await start(storage)).toEqual(['directory', `exists ${MARKER_PATH}`]);
  });

  it.each(['1', '', 'something else'])('counts a marker holding %j as present', async (text) => {
    const storage = new FakeMarkerStorage();
    storage.files.set(MARKER_PATH, text);
    expect(await start(storage)).toEqual(['directory', `exists ${MARKER_PATH}`]);
    expect(storage.files.get(MARKER_PATH)).toBe(text);
  });

  it('joins the name to a directory as the platform gives it', async () => {
    const storage = new FakeMarkerStorage();
    storage.directory = 'opfs:';
    expect(await start(storage)).toContain('write opfs:/firstrun.txt 1');
  });

  describe.each([
    ['the directory cannot be had', 'directory' as const, ['directory']],
    ['the existence test fails', 'exists' as const, ['directory', `exists ${MARKER_PATH}`]],
  ])('when %s', (_what, step, steps) => {
    it('stops there, shows nothing, writes nothing, and tries again at the next start', async () => {
      const storage = new FakeMarkerStorage();
      storage.failing.add(step);
      expect(await start(storage)).toEqual(steps);
      expect(storage.files.size).toBe(0);

      storage.failing.clear();
      expect(await start(storage)).toContain('show');
    });
  });

  it('takes an empty directory path for none', async () => {
    const storage = new FakeMarkerStorage();
    storage.directory = '';
    expect(await start(storage)).toEqual(['directory']);
  });

  it('keeps the disclaimer shown when the write fails, and shows it at every start', async () => {
    const storage = new FakeMarkerStorage();
    storage.failing.add('write');
    for (let run = 0; run < 3; run++) {
      expect(await start(storage)).toEqual([
        'directory',
        `exists ${MARKER_PATH}`,
        'show',
        `write ${MARKER_PATH} 1`,
      ]);
    }
    expect(storage.files.size).toBe(0);
  });
});
