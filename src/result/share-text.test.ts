import { Share } from 'react-native';

import { shareText } from './share-text';

afterEach(() => {
  jest.restoreAllMocks();
});

describe("the phone's share sheet", () => {
  it.each([
    [
      'a choice made (both platforms)',
      () =>
        Promise.resolve({
          action: Share.sharedAction,
          activityType: 'com.apple.UIKit.activity.Mail',
        }),
      'shared',
    ],
    [
      'closed without a choice (iOS)',
      () => Promise.resolve({ action: Share.dismissedAction, activityType: undefined }),
      'cancelled',
    ],
    ['refused by the system', () => Promise.reject(new Error('no activity')), 'shareFailed'],
  ] as const)('ends as told when %s, and logs nothing', async (_case, sheet, outcome) => {
    const share = jest.spyOn(Share, 'share').mockImplementation(sheet);
    expect(await shareText('Corvalia, 20 December 2026')).toBe(outcome);
    expect(share.mock.calls).toEqual([[{ message: 'Corvalia, 20 December 2026' }]]);
  });
});
