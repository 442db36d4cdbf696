// Open Sans, loaded in the background by expo-font. Until a weight's face has come,
// its text is drawn in the system face; a face that cannot be had is never asked for
// again in this run, and nobody is told.
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { isLoaded, loadAsync } from 'expo-font';
import { createContext, use, useEffect, useMemo, useState, type ReactNode } from 'react';

import type { OpenSansWeight } from './text-styles';

type Families = Readonly<Partial<Record<OpenSansWeight, string>>>;

const FontsContext = createContext<Families>({});

/** Whether a face has come; asks for it once, in the background. */
function useFace(family: string, source: number): boolean {
  const [ready, setReady] = useState(() => isLoaded(family));
  useEffect(() => {
    let live = true;
    loadAsync({ [family]: source }).then(
      () => live && setReady(true),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [family, source]);
  return ready;
}

export function FontsProvider({ children }: { children: ReactNode }) {
  // One request per weight, so one that fails leaves the other in use.
  const bold = useFace('OpenSans_700Bold', OpenSans_700Bold);
  const semiBold = useFace('OpenSans_600SemiBold', OpenSans_600SemiBold);
  const families = useMemo<Families>(
    () => ({
      ...(bold && { '700': 'OpenSans_700Bold' }),
      ...(semiBold && { '600': 'OpenSans_600SemiBold' }),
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
