import * as WebBrowser from 'expo-web-browser';
import { Linking, Platform } from 'react-native';

import { NOT_PLAIN_HTTPS, PLAIN_HTTPS } from './web-addresses';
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

beforeEach(() => {
  // Linking is a mock already in jest-expo, so spying on it keeps its old calls.
  jest.clearAllMocks();
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

function onAndroid() {
  jest.replaceProperty(Platform, 'OS', 'android');
}

function onIos() {
  jest.replaceProperty(Platform, 'OS', 'ios');
}

/** Opens the page as a phone does: the one Jest runs as, unless the test says which. */
const openOnPhone = (address: string) => openWebPage(address);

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
      () => {
        onIos();
        openBrowser.mockRejectedValue(noCustomTabs());
      },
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

describe('an address that is not plain https on a phone', () => {
  it.each(NOT_PLAIN_HTTPS)('%j is never opened', async (address) => {
    onAndroid();
    openBrowser.mockRejectedValue(noCustomTabs());
    await openOnPhone(address);
    expect(canOpen).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });

  it.each(PLAIN_HTTPS)('%j is opened', async (address) => {
    await openOnPhone(address);
    expect(openBrowser.mock.calls[0][0]).toBe(address);
  });
});
