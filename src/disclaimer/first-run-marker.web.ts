// The first-run marker in the browser: the file firstrun.txt holding "1" at the root of
// the Origin Private File System, private to the app's origin and kept across visits.
// Both operations report a failure by rejecting; where the browser has no such storage,
// they say so.
const NAME = 'firstrun.txt';
/** Where the marker's text is written first; only a whole one is moved to NAME. */
const DRAFT = 'firstrun.txt.tmp';
const TEXT = '1';

// Not in TypeScript's DOM types yet.
type MovableFile = FileSystemFileHandle & { move(name: string): Promise<void> };

async function root(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    throw new Error('This browser has no origin private file system');
  }
  return storage.getDirectory();
}

const failedAs = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

/** Whether the marker is there, whatever it holds. */
export async function markerPresent(): Promise<boolean> {
  const dir = await root();
  try {
    await dir.getFileHandle(NAME);
    return true;
  } catch (error) {
    // A folder of that name is no marker; anything else is a failed test, not a "no".
    if (failedAs(error, 'NotFoundError') || failedAs(error, 'TypeMismatchError')) return false;
    throw error;
  }
}

/** Clears the draft's place of whatever is there, a folder and its contents included. */
async function clearDraft(dir: FileSystemDirectoryHandle): Promise<void> {
  await dir.removeEntry(DRAFT, { recursive: true }).catch((error: unknown) => {
    if (!failedAs(error, 'NotFoundError')) throw error;
  });
}

/**
 * Creates the marker or replaces what it held, in UTF-8. A write cut short, by a failure
 * or by a reload, can leave only the draft, which counts for nothing and is cleared by the
 * next write; the marker itself appears whole, by a rename.
 */
export async function writeMarker(): Promise<void> {
  const dir = await root();
  // A folder in the marker's place is refused before anything is written.
  await dir.getFileHandle(NAME).catch((error: unknown) => {
    if (!failedAs(error, 'NotFoundError')) throw error;
  });
  await clearDraft(dir);
  const draft = (await dir.getFileHandle(DRAFT, { create: true })) as MovableFile;
  // The text lands only at close.
  const writable = await draft.createWritable();
  try {
    await writable.write(TEXT);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => {});
    throw error;
  }
  await draft.move(NAME);
}
