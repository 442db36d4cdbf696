// Open Sans in the browser: the latin woff2 files of @fontsource/open-sans, 18 KB a
// weight where the phones' TTFs are 131 KB, loaded with the browser's own FontFace API.
// Until a weight's face has come, its text is drawn in the system face; a face that
// cannot be had is never asked for again in this run, and nobody is told.
import openSans600 from '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2';
import openSans700 from '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2';
import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

import { webAssetUrl } from '../platform/web-asset-url';
import type { OpenSansWeight } from './text-styles';

type Families = Readonly<Partial<Record<OpenSansWeight, string>>>;

/** Registered under the families the phones use, so styles read the same everywhere. */
const FACES = {
  '700': { family: 'OpenSans_700Bold', file: openSans700 },
  '600': { family: 'OpenSans_600SemiBold', file: openSans600 },
} as const satisfies Record<OpenSansWeight, { family: string; file: unknown }>;

const FontsContext = createContext<Families>({});

// Per document, the one download of each face, whatever asks for it and however often.
const loads = new WeakMap<FontFaceSet, Map<string, Promise<void>>>();

function loadFace(family: string, file: unknown): Promise<void> {
  const fonts = document.fonts;
  let mine = loads.get(fonts);
  if (!mine) loads.set(fonts, (mine = new Map()));
  let load = mine.get(family);
  if (!load) {
    load = (async () => {
      const source = `url(${JSON.stringify(webAssetUrl(file))}) format("woff2")`;
      // Registered under its own family at the normal weight: the file is already bold.
      const face = new FontFace(family, source);
      await face.load();
      fonts.add(face);
    })();
    mine.set(family, load);
  }
  return load;
}

/** Whether a face has come; asks for it in the background. */
function useFace(weight: OpenSansWeight): boolean {
  const { family, file } = FACES[weight];
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    // No FontFace in this browser, or no document: the system face stays.
    Promise.resolve()
      .then(() => loadFace(family, file))
      .then(
        () => live && setReady(true),
        () => {},
      );
    return () => {
      live = false;
    };
  }, [family, file]);
  return ready;
}

export function FontsProvider({ children }: { children: ReactNode }) {
  // One request per weight, so one that fails leaves the other in use.
  const bold = useFace('700');
  const semiBold = useFace('600');
  const families = useMemo<Families>(
    () => ({
      ...(bold && { '700': FACES['700'].family }),
      ...(semiBold && { '600': FACES['600'].family }),
    }),
    [bold, semiBold],
  );
  return <FontsContext value={families}>{children}</FontsContext>;
}

/** The family to draw a weight in, or undefined while the system face stands in. */
export function useOpenSans(weight: OpenSansWeight | undefined): string | undefined {
  const families = use(FontsContext);
  return weight === undefined ? undefined : families[weight];
}
