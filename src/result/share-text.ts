// Hands a text to the phone's share sheet, or in a browser to its share sheet where it
// has one, otherwise to the clipboard.
import { Platform } from 'react-native';

import { shareOnPhone } from './phone-share';
import type { ShareOutcome } from './share-outcome';

const isAbort = (error: unknown) =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';

async function shareInBrowser(text: string, signal?: AbortSignal): Promise<ShareOutcome> {
  const data = { text };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      // Closed without a choice. Anything else (no share target, not allowed here)
      // leaves the copy to do the job.
      if (isAbort(error)) return 'cancelled';
      // Given up on meanwhile: a copy now could overwrite what was copied since.
      if (signal?.aborted) return 'cancelled';
    }
  }
  try {
    // Missing outside a secure page; refused without the page's focus or the permission.
    await navigator.clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'copyFailed';
  }
}

/** `signal`, once aborted, keeps a sheet that fails late from falling back to the clipboard. */
export function shareText(text: string, signal?: AbortSignal): Promise<ShareOutcome> {
  return Platform.OS === 'web' ? shareInBrowser(text, signal) : shareOnPhone(text);
}
