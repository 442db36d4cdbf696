// Open Sans: built into the phone apps, so there from the first frame, and loaded in the
// background on the web (load-fonts: the cut woff2 files). Until a weight's face has
// come, its text is drawn in the system face; a face that has come before is used from
// the first frame. A face that cannot be had is never asked for again in this run, and
// nobody is told.
import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

import { FAMILIES, isFontLoaded, loadFont, type OpenSansFamily } from './load-fonts';
import type { OpenSansWeight } from './text-styles';

type Families = Readonly<Partial<Record<OpenSansWeight, OpenSansFamily>>>;

/** The faces in already: on phones every one, as they are built in. */
function facesIn(): Families {
  const weights = Object.keys(FAMILIES) as OpenSansWeight[];
  return Object.fromEntries(
    weights.filter((w) => isFontLoaded(FAMILIES[w])).map((w) => [w, FAMILIES[w]]),
  );
}

const FontsContext = createContext<Families>(facesIn());

/** Whether a face has come; asks for it in the background. */
function useFace(family: OpenSansFamily): boolean {
  const [ready, setReady] = useState(() => isFontLoaded(family));
  useEffect(() => {
    let live = true;
    loadFont(family).then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [family]);
  return ready;
}

export function FontsProvider({ children }: { children: ReactNode }) {
  // One request per weight, so one that fails leaves the other in use.
  const bold = useFace(FAMILIES['700']);
  const semiBold = useFace(FAMILIES['600']);
  const families = useMemo<Families>(
    () => ({
      ...(bold && { '700': FAMILIES['700'] }),
      ...(semiBold && { '600': FAMILIES['600'] }),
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
