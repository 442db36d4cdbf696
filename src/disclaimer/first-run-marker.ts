// The first-run marker on a phone: the file firstrun.txt holding "1" in the app's
// documents directory, through expo-file-system. Both operations report a failure by
// rejecting; neither guesses a directory.
import { Directory, File, Paths } from 'expo-file-system';

const NAME = 'firstrun.txt';
/** Where the marker's text is written first; only a whole one is moved to NAME. */
const DRAFT = 'firstrun.txt.tmp';
const TEXT = '1';

function documents(): Directory {
  const directory = Paths.document;
  const uri: unknown = directory.uri;
  if (typeof uri !== 'string' || uri.replace(/\/+$/, '') === '') {
    throw new Error('The platform gives no documents directory');
  }
  return directory;
}

/** Whether the marker is there, whatever it holds. */
export async function markerPresent(): Promise<boolean> {
  return new File(documents(), NAME).exists;
}

/** Clears the draft's place of whatever is there, a folder and its contents included. */
function clearDraft(directory: Directory): void {
  for (const entry of [new Directory(directory, DRAFT), new File(directory, DRAFT)]) {
    if (entry.exists) entry.delete();
  }
}

/**
 * Creates the marker or replaces what it held, in UTF-8. A write cut short, by a failure
 * or by the app being closed, can leave only the draft, which counts for nothing and is
 * cleared by the next write; the marker itself appears whole, by a rename.
 */
export async function writeMarker(): Promise<void> {
  const directory = documents();
  clearDraft(directory);
  const draft = new File(directory, DRAFT);
  await draft.write(TEXT, { encoding: 'utf8' });
  await draft.move(new File(directory, NAME), { overwrite: true });
}
