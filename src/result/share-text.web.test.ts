// The browser's part against stand-ins for navigator.share and the clipboard, each of
// which is there or not, and does its job or fails as a browser's can.
import { Platform } from 'react-native';

import { shareText } from './share-text';

// The browser's part: the module branches on the platform it runs on.
beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

const TEXT = 'Corvalia, 20 December 2026\nScore 13/100';

const domError = (name: string) => new DOMException(`${name} in the stand-in`, name);
const ownNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

type Sheet = 'none' | 'shares' | 'cancelled' | 'refuses' | 'cannotShareText';
type Clipboard = 'none' | 'writes' | 'refuses';

function browser(sheet: Sheet, clipboard: Clipboard) {
  const share = jest.fn(async (_data: ShareData) => {
    if (sheet === 'cancelled') throw domError('AbortError');
    if (sheet === 'refuses') throw domError('NotAllowedError');
  });
  const writeText = jest.fn(async (_text: string) => {
    if (clipboard === 'refuses') throw domError('NotAllowedError');
  });
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      ...(sheet !== 'none' && { share, canShare: () => sheet !== 'cannotShareText' }),
      ...(clipboard !== 'none' && { clipboard: { writeText } }),
    },
  });
  return { share, writeText };
}

afterEach(() => {
  jest.restoreAllMocks();
  if (ownNavigator) Object.defineProperty(globalThis, 'navigator', ownNavigator);
});

describe('sharing in the browser', () => {
  // The sheet, the clipboard, how it ends, whether the sheet and the clipboard were asked.
  it.each([
    ['shares', 'writes', 'shared', true, false],
    ['cancelled', 'writes', 'cancelled', true, false],
    ['refuses', 'writes', 'copied', true, true],
    ['refuses', 'refuses', 'copyFailed', true, true],
    ['cannotShareText', 'writes', 'copied', false, true],
    ['none', 'writes', 'copied', false, true],
    ['none', 'refuses', 'copyFailed', false, true],
    ['none', 'none', 'copyFailed', false, false],
  ] as const)(
    'sheet %s, clipboard %s: %s',
    async (sheet, clipboard, outcome, sheetAsked, clipboardAsked) => {
      const { share, writeText } = browser(sheet, clipboard);
      expect(await shareText(TEXT)).toBe(outcome);
      expect(share.mock.calls).toEqual(sheetAsked ? [[{ text: TEXT }]] : []);
      expect(writeText.mock.calls).toEqual(clipboardAsked ? [[TEXT]] : []);
    },
  );
});

describe('a sheet given up on', () => {
  it.each([
    ['refuses', 'cancelled'],
    ['shares', 'shared'],
    ['cancelled', 'cancelled'],
  ] as const)('that then %s ends %s, and the clipboard is left alone', async (sheet, outcome) => {
    const { writeText } = browser(sheet, 'writes');
    const given = new AbortController();
    given.abort();
    expect(await shareText(TEXT, given.signal)).toBe(outcome);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('still copies when the sheet fails before it was given up on', async () => {
    const { writeText } = browser('refuses', 'writes');
    expect(await shareText(TEXT, new AbortController().signal)).toBe('copied');
    expect(writeText.mock.calls).toEqual([[TEXT]]);
  });
});
