// Open Sans on phones: the TTFs of @expo-google-fonts/open-sans, built into the app by
// expo-font's config plugin (app.json), so every face is there from the first frame and
// nothing is loaded at run time. iOS finds an embedded face by its PostScript name, and
// the Android families carry the same names, each holding its one face at its weight.
// Text asks for the weight too: Android picks a family's face by it, and without it would
// take the family's nearest to regular and embolden it; iOS picks the same face either way.
import type { OpenSansWeight } from './text-styles';

/** The family each weight is drawn in, as app.json embeds it. */
export const FAMILIES = {
  '700': 'OpenSans-Bold',
  '600': 'OpenSans-SemiBold',
} as const satisfies Record<OpenSansWeight, string>;

/** Embedded, so there is nothing to declare. */
export function declareFaces(): void {}
