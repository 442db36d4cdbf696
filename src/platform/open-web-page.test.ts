import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { openWebPage } from './open-web-page';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const ADDRESS = 'https://www.kelmora.com';
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);

/** The error expo-web-browser raises on Android when no browser takes Custom Tabs. */
const noCustomTabs = () =>
  Object.assign(new Error('No matching browser activity found'), {
    code: 'ERR_NO_MATCHING_ACTIVITY',
  });

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let logged: jest.SpyInstance[];

beforeEach(() => {
  // Linking is a mock already in jest-expo, so spying on it keeps its old calls.
  jest.clearAllMocks();
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  logged = (['log', 'warn', 'error', 'info', 'debug'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => {}),
  );
});

afterEach(() => {
  for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

/** Opens the page as a phone does: an iPhone, unless the test says Android. */
const openOnPhone = (address: string) => openWebPage(address);

/** Opens the page as the web build does. */
function openOnWeb(address: string) {
  jest.replaceProperty(Platform, 'OS', 'web');
  return openWebPage(address);
}

describe('opening a web page on a phone', () => {
  it('asks first, then shows the page in the in-app browser', async () => {
    await openOnPhone(ADDRESS);
    expect(canOpen).toHaveBeenCalledWith(ADDRESS);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser.mock.calls[0][0]).toBe(ADDRESS);
    expect(canOpen.mock.invocationCallOrder[0]).toBeLessThan(
      openBrowser.mock.invocationCallOrder[0],
    );
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens nothing when the phone says it cannot', async () => {
    canOpen.mockResolvedValue(false);
    await openOnPhone(ADDRESS);
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each([
    ['the question fails', () => canOpen.mockRejectedValue(new Error('no activity'))],
    ['the in-app browser fails', () => openBrowser.mockRejectedValue(new Error('busy'))],
    [
      'an iOS browser fails as Android does without Custom Tabs',
      () => openBrowser.mockRejectedValue(noCustomTabs()),
    ],
  ])('settles quietly, with no fallback, when %s', async (_name, arrange) => {
    arrange();
    await expect(openOnPhone(ADDRESS)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('ignores what the in-app browser answers', async () => {
    openBrowser.mockResolvedValue({ type: WebBrowser.WebBrowserResultType.CANCEL });
    await expect(openOnPhone(ADDRESS)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  describe('on Android', () => {
    beforeEach(onAndroid);

    it('hands the page to the system browser when none offers Custom Tabs', async () => {
      openBrowser.mockRejectedValue(noCustomTabs());
      await openOnPhone(ADDRESS);
      expect(openURL).toHaveBeenCalledWith(ADDRESS);
    });

    it('drops a failure of the system browser too', async () => {
      openBrowser.mockRejectedValue(noCustomTabs());
      openURL.mockRejectedValue(new Error('No Activity found to handle Intent'));
      await expect(openOnPhone(ADDRESS)).resolves.toBeUndefined();
    });

    it('does not fall back for other failures', async () => {
      openBrowser.mockRejectedValue(
        Object.assign(new Error('Package Manager not found'), {
          code: 'ERR_PACKAGE_MANAGER_NOT_FOUND',
        }),
      );
      await openOnPhone(ADDRESS);
      expect(openURL).not.toHaveBeenCalled();
    });
  });
});

describe('opening a web page in a browser', () => {
  it('opens a new window within the tap, before anything is awaited', () => {
    void openOnWeb(ADDRESS);
    // No await yet: the call must already have happened.
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser).toHaveBeenCalledWith(ADDRESS, {
      windowFeatures: expect.objectContaining({ noopener: true }),
    });
    expect(canOpen).not.toHaveBeenCalled();
  });

  it.each([
    ['rejects', () => openBrowser.mockRejectedValue(new Error('blocked'))],
    [
      'throws at once',
      () =>
        openBrowser.mockImplementation(() => {
          throw new Error('window.open is not a function');
        }),
    ],
  ])('settles quietly when opening %s', async (_name, arrange) => {
    arrange();
    await expect(openOnWeb(ADDRESS)).resolves.toBeUndefined();
  });
});

describe.each([
  ['on a phone', openOnPhone],
  ['in a browser', openOnWeb],
])('an address that is not plain https %s', (_where, open) => {
  it.each([
    'http://www.kelmora.com',
    'javascript:alert(1)',
    'intent://www.kelmora.com#Intent;scheme=https;end',
    'file:///etc/passwd',
    'HTTPS://',
    'https://user@evil.example',
    'https://www.kelmora.com@evil.example/',
    'https://www.kelmora.com/\nhttps://evil.example',
    ' https://www.kelmora.com',
    'https://localhost',
    '//www.kelmora.com',
    '',
  ])('%j is never opened', async (address) => {
    onAndroid();
    openBrowser.mockRejectedValue(noCustomTabs());
    await open(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(['https://www.kelmora.com', 'https://www.kelmora.com/', 'https://kelmora.com/a/b?c=d#e'])(
    '%j is opened',
    async (address) => {
      await open(address);
      expect(openBrowser.mock.calls[0][0]).toBe(address);
    },
  );
});
