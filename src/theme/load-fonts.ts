// Open Sans on phones: the TTFs of @expo-google-fonts/open-sans, loaded by expo-font.
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { isLoaded, loadAsync } from 'expo-font';

const FILES = { OpenSans_700Bold, OpenSans_600SemiBold };

/** The families the faces are registered under, the same on every platform. */
export type OpenSansFamily = keyof typeof FILES;

/** Whether a face is in already, so text can be drawn in it from the first frame. */
export function isFontLoaded(family: OpenSansFamily): boolean {
  return isLoaded(family);
}

/** Resolves once text can be drawn in the face; rejects when it cannot be had. */
export function loadFont(family: OpenSansFamily): Promise<void> {
  return loadAsync({ [family]: FILES[family] });
}
