// Open Sans on phones: the TTFs of @expo-google-fonts/open-sans, built into the app by
// expo-font's config plugin (app.json), so every face is there from the first frame and
// nothing is loaded at run time. iOS finds an embedded face by its PostScript name, and
// the Android families carry the same names, each holding its one face at its weight.
import type { OpenSansWeight } from './text-styles';

/** The family each weight is drawn in, as app.json embeds it. */
export const FAMILIES = {
  '700': 'OpenSans-Bold',
  '600': 'OpenSans-SemiBold',
} as const satisfies Record<OpenSansWeight, string>;

export type OpenSansFamily = (typeof FAMILIES)[OpenSansWeight];

/**
 * Whether text in a face also asks for the face's weight. Android picks the face of a
 * family by the weight asked for, and without it would take the family's nearest to
 * regular and embolden it; iOS picks the same face either way.
 */
export const WEIGHT_WITH_FACE = true;

/** Embedded, so always in. */
export function isFontLoaded(_family: OpenSansFamily): boolean {
  return true;
}

/** Embedded, so there is nothing to wait for. */
export function loadFont(_family: OpenSansFamily): Promise<void> {
  return Promise.resolve();
}
