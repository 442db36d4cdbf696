// The app's documents directory and its text files, through expo-file-system. Every
// operation reports a failure by rejecting; none of them guesses a directory.
import { File, Paths } from 'expo-file-system';

import { nameInDocuments } from './document-path';

/** The documents directory's path, without a trailing separator. */
function directoryUri(): string {
  const uri: unknown = Paths.document.uri;
  if (typeof uri !== 'string' || uri.replace(/\/+$/, '') === '') {
    throw new Error('The platform gives no documents directory');
  }
  return uri.replace(/\/+$/, '');
}

function fileAt(path: string): File {
  return new File(Paths.document, nameInDocuments(directoryUri(), path));
}

export async function documentsDirectory(): Promise<string> {
  return directoryUri();
}

export async function fileExists(path: string): Promise<boolean> {
  return fileAt(path).exists;
}

/** Creates the file or replaces what it held, in UTF-8. */
export async function writeTextFile(path: string, text: string): Promise<void> {
  const file = fileAt(path);
  const existed = file.exists;
  try {
    await file.write(text, { encoding: 'utf8' });
  } catch (error) {
    // A write that fails part-way may leave an empty file, which would pass for a good one.
    try {
      if (!existed && file.exists) file.delete();
    } catch {
      // The write's own failure is the one to report.
    }
    throw error;
  }
}
