// The first-run check: is the marker in the documents directory? If not, show the
// disclaimer and write the marker straight away, while the disclaimer is on screen.
// Nothing is reported: a failed step ends the check and the next start tries again.
import { documentPath } from '../platform/document-path';

/** What the check needs of the platform; each operation rejects when it fails. */
export type MarkerStorage = {
  documentsDirectory(): Promise<string>;
  fileExists(path: string): Promise<boolean>;
  writeTextFile(path: string, text: string): Promise<void>;
};

export const MARKER_NAME = 'firstrun.txt';
const MARKER_TEXT = '1';

/** Runs the check once through; never rejects. */
export async function checkFirstRun(storage: MarkerStorage, showDisclaimer: () => void) {
  let path: string;
  try {
    const dir = await storage.documentsDirectory();
    if (dir === '') return;
    path = documentPath(dir, MARKER_NAME);
    if (await storage.fileExists(path)) return;
  } catch {
    // No directory or no answer: nothing is shown, and no marker is written.
    return;
  }
  showDisclaimer();
  try {
    await storage.writeTextFile(path, MARKER_TEXT);
  } catch {
    // The disclaimer stays until closed, and shows again at the next start.
  }
}
