// Hands a text to the phone's share sheet.
import { Share } from 'react-native';

/**
 * How a share ended: sent on (or at least not called off), called off by the person,
 * copied instead (the web without a share sheet), or failed.
 */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'copyFailed' | 'shareFailed';

export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text });
    // Android never says; iOS says when the sheet was closed without a choice.
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'shareFailed';
  }
}
