// The first-run marker in the browser: the file firstrun.txt holding "1" at the root of
// the Origin Private File System, private to the app's origin and kept across visits.
// Both operations report a failure by rejecting; where the browser has no such storage,
// they say so.
const NAME = 'firstrun.txt';
const TEXT = '1';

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

/** Creates the marker or replaces what it held, in UTF-8. */
export async function writeMarker(): Promise<void> {
  const dir = await root();
  let created = false;
  let handle: FileSystemFileHandle;
  try {
    handle = await dir.getFileHandle(NAME);
  } catch (error) {
    if (!failedAs(error, 'NotFoundError')) throw error;
    handle = await dir.getFileHandle(NAME, { create: true });
    created = true;
  }
  try {
    // The new content is kept apart until close, so a failed write leaves the old one.
    const writable = await handle.createWritable();
    try {
      await writable.write(TEXT);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  } catch (error) {
    // An empty file left behind would pass for a written one.
    if (created) await dir.removeEntry(NAME).catch(() => {});
    throw error;
  }
}
