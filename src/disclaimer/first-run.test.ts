import { FakeMarkerStorage } from './fake-marker-storage';
import { checkFirstRun } from './first-run';

/** One start of the app: the check's steps, with "show" where the disclaimer opened. */
async function start(storage: FakeMarkerStorage): Promise<string[]> {
  const from = storage.calls.length;
  await checkFirstRun(storage, () => storage.calls.push('show'));
  return storage.calls.slice(from);
}

describe('the first-run check', () => {
  it('shows the disclaimer, then writes the marker without waiting for it to close', async () => {
    const storage = new FakeMarkerStorage();
    expect(await start(storage)).toEqual(['present', 'show', 'write']);
    expect(storage.marker).toBe('1');
  });

  it('shows nothing at the next start', async () => {
    const storage = new FakeMarkerStorage();
    await start(storage);
    expect(await start(storage)).toEqual(['present']);
  });

  it.each(['1', '', 'something else'])('counts a marker holding %j as present', async (text) => {
    const storage = new FakeMarkerStorage();
    storage.marker = text;
    expect(await start(storage)).toEqual(['present']);
    expect(storage.marker).toBe(text);
  });

  describe.each<[string, (storage: FakeMarkerStorage) => void]>([
    ['there is no documents directory', (storage) => (storage.hasStorage = false)],
    ['the existence test fails', (storage) => storage.failing.add('present')],
  ])('when %s', (_what, arrange) => {
    it('stops there, shows nothing, writes nothing, and tries again at the next start', async () => {
      const storage = new FakeMarkerStorage();
      arrange(storage);
      expect(await start(storage)).toEqual(['present']);
      expect(storage.marker).toBeUndefined();

      storage.hasStorage = true;
      storage.failing.clear();
      expect(await start(storage)).toContain('show');
    });
  });

  it('keeps the disclaimer shown when the write fails, and shows it at every start', async () => {
    const storage = new FakeMarkerStorage();
    storage.failing.add('write');
    for (let run = 0; run < 3; run++) {
      expect(await start(storage)).toEqual(['present', 'show', 'write']);
    }
    expect(storage.marker).toBeUndefined();
  });
});
