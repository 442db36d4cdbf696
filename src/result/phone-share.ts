// The phone's share sheet, through React Native's Share.
import { Share } from 'react-native';

import type { ShareOutcome } from './share-outcome';

export async function shareOnPhone(text: string): Promise<ShareOutcome> {
  try {
    const { action } = await Share.share({ message: text });
    // Android never says; iOS says when the sheet was closed without a choice.
    return action === Share.dismissedAction ? 'cancelled' : 'shared';
  } catch {
    return 'shareFailed';
  }
}
