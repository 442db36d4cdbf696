// The export the test server serves (scripts/e2e.mjs says which), as the export's own
// model reads it: its entry bundle, its files, its fonts, its worker's list.
import path from 'node:path';

import { address, readExport } from '../scripts/export-model.cjs';

export {
  CONTENT_HASHED,
  MANIFEST_FILE,
  PAGE_FILE,
  withHash,
  WORKER_FILE,
} from '../scripts/export-model.cjs';

/** The checkout: the Expo project the export is of. */
export const root = path.resolve(__dirname, '..');

export const exportDir = path.resolve(process.env.CORVALIA_EXPORT_DIR ?? 'dist');

export const served = readExport(exportDir, root);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address of a file of the export, as the browser asks for it. */
export const addressOf = (file: string) => address(served, file);

/** A file's address, as a pattern for the helpers that match addresses. */
export const addressPattern = (file: string) => new RegExp(`^${escaped(addressOf(file))}$`);

export const ENTRY_BUNDLE = addressPattern(served.entry);

/** The font (by its name, as in `served.fonts`) that a path asks for, if any. */
export const fontAt = (pathname: string) =>
  Object.keys(served.fonts).find((name) => addressOf(served.fonts[name]) === pathname);
