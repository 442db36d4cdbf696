// Open Sans faces, fetched in the background. Text is drawn in the system face
// until its face has arrived and in Open Sans from then on; a face that fails to
// load is simply never used.
// Only the two faces in use, so no other weight is bundled.
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import * as Font from 'expo-font';
import { useSyncExternalStore } from 'react';

export type OpenSansWeight = '600' | '700';

const FACES: Record<OpenSansWeight, { family: string; source: number }> = {
  '600': { family: 'OpenSans_600SemiBold', source: OpenSans_600SemiBold },
  '700': { family: 'OpenSans_700Bold', source: OpenSans_700Bold },
};

const requested = new Set<OpenSansWeight>();
const loaded = new Set<OpenSansWeight>();
const listeners = new Set<() => void>();

/** Starts loading the face of a weight, once per run; never waits and never throws. */
export function requestOpenSans(weight: OpenSansWeight): void {
  if (requested.has(weight)) return;
  requested.add(weight);
  const { family, source } = FACES[weight];
  let loading: Promise<void>;
  try {
    loading = Font.loadAsync({ [family]: source });
  } catch {
    return;
  }
  loading.then(
    () => {
      loaded.add(weight);
      listeners.forEach((notify) => notify());
    },
    () => {
      // Stay in the system face; there is nothing to tell the user.
    },
  );
}

function subscribe(notify: () => void): () => void {
  listeners.add(notify);
  return () => listeners.delete(notify);
}

/** The family to draw a weight in, or undefined while the system face stands in. */
export function useOpenSansFamily(weight: OpenSansWeight | undefined): string | undefined {
  const ready = useSyncExternalStore(
    subscribe,
    () => weight !== undefined && loaded.has(weight),
    () => false,
  );
  return ready && weight !== undefined ? FACES[weight].family : undefined;
}

/** For tests only. */
export function resetFontsForTests(): void {
  requested.clear();
  loaded.clear();
}
