// The export the test server serves (scripts/e2e.mjs says which), as the export's own
// model reads it: its entry bundle, its files, its worker's list.
import path from 'node:path';

import { address, readExport } from '../scripts/export-model.cjs';

/** The checkout: the Expo project the export is of. */
export const root = path.resolve(__dirname, '..');

export const exportDir = path.resolve(process.env.CORVALIA_EXPORT_DIR ?? 'dist');

export const served = readExport(exportDir, root);

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The address of a file of the export, as the browser asks for it. */
export const addressOf = (file: string) => address(served, file);

/** The entry bundle's address, as a pattern for the helpers that match addresses. */
export const ENTRY_BUNDLE = new RegExp(`^${escaped(addressOf(served.entry))}$`);
