// Whether a script was run directly rather than imported. Real paths on both sides, so a
// symlinked checkout still counts as run directly.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

export function isEntryModule(moduleUrl) {
  if (!process.argv[1]) return false;
  try {
    return moduleUrl === pathToFileURL(realpathSync(process.argv[1])).href;
  } catch {
    return false;
  }
}
