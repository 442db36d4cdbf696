// The browser shares through navigator.share or the clipboard (share-text.ts) and never
// asks for a phone's sheet: this twin keeps react-native-web's Share, a wrapper of the
// same call, out of the web bundle.
import type { ShareOutcome } from './share-outcome';

export async function shareOnPhone(_text: string): Promise<ShareOutcome> {
  return 'shareFailed';
}
