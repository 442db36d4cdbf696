// The app's documents directory and its text files in the browser: the Origin Private
// File System, private to the app's origin and kept across visits. Every operation
// reports a failure by rejecting; where the browser has no such storage, it says so.
import { nameInDocuments } from './document-path';

/** What the one directory is called in paths; the browser gives it no name of its own. */
const DIRECTORY = 'opfs:';

async function root(): Promise<FileSystemDirectoryHandle> {
  const storage = globalThis.navigator?.storage;
  if (typeof storage?.getDirectory !== 'function') {
    throw new Error('This browser has no origin private file system');
  }
  return storage.getDirectory();
}

const failedAs = (error: unknown, name: string) =>
  typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;

export async function documentsDirectory(): Promise<string> {
  await root();
  return DIRECTORY;
}

export async function fileExists(path: string): Promise<boolean> {
  const name = nameInDocuments(DIRECTORY, path);
  const dir = await root();
  try {
    await dir.getFileHandle(name);
    return true;
  } catch (error) {
    // A folder of that name is no file; anything else is a failed test, not a "no".
    if (failedAs(error, 'NotFoundError') || failedAs(error, 'TypeMismatchError')) return false;
    throw error;
  }
}

/** Creates the file or replaces what it held, in UTF-8. */
export async function writeTextFile(path: string, text: string): Promise<void> {
  const name = nameInDocuments(DIRECTORY, path);
  const dir = await root();
  let created = false;
  let handle: FileSystemFileHandle;
  try {
    handle = await dir.getFileHandle(name);
  } catch (error) {
    if (!failedAs(error, 'NotFoundError')) throw error;
    handle = await dir.getFileHandle(name, { create: true });
    created = true;
  }
  try {
    // The new content is kept apart until close, so a failed write leaves the old one.
    const writable = await handle.createWritable();
    try {
      await writable.write(text);
      await writable.close();
    } catch (error) {
      await writable.abort().catch(() => {});
      throw error;
    }
  } catch (error) {
    // An empty file left behind would pass for a written one.
    if (created) await dir.removeEntry(name).catch(() => {});
    throw error;
  }
}
