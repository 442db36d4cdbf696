// The first-run marker on a phone: the file firstrun.txt holding "1" in the app's
// documents directory, through expo-file-system. Both operations report a failure by
// rejecting; neither guesses a directory.
import { File, Paths } from 'expo-file-system';

const NAME = 'firstrun.txt';
const TEXT = '1';

function markerFile(): File {
  const directory = Paths.document;
  const uri: unknown = directory.uri;
  if (typeof uri !== 'string' || uri.replace(/\/+$/, '') === '') {
    throw new Error('The platform gives no documents directory');
  }
  return new File(directory, NAME);
}

/** Whether the marker is there, whatever it holds. */
export async function markerPresent(): Promise<boolean> {
  return markerFile().exists;
}

/** Creates the marker or replaces what it held, in UTF-8. */
export async function writeMarker(): Promise<void> {
  const file = markerFile();
  const existed = file.exists;
  try {
    await file.write(TEXT, { encoding: 'utf8' });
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
