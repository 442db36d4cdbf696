import { Platform, type PressableProps } from 'react-native';

import { followLinkKeys, spaceKeyPress } from './press-keys';

type KeyDown = (event: {
  nativeEvent: { key: string; repeat: boolean };
  preventDefault(): void;
}) => void;

/** Presses `key` on a control given `helper`'s props; says whether it was pressed. */
function pressKey(helper: typeof spaceKeyPress, key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = helper(onPress) as PressableProps & { onKeyDown?: KeyDown };
  onKeyDown?.({ nativeEvent: { key, repeat }, preventDefault });
  return { pressed: onPress.mock.calls.length, scrollKept: preventDefault.mock.calls.length };
}

/** Presses `key` on a real link; says whether the browser is left to do what it does. */
function pressOnLink(key: string, repeat = false) {
  const preventDefault = jest.fn();
  const { onKeyDown } = followLinkKeys() as PressableProps & { onKeyDown?: KeyDown };
  onKeyDown?.({ nativeEvent: { key, repeat }, preventDefault });
  return { leftToBrowser: preventDefault.mock.calls.length === 0 };
}

describe('keys in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    { name: 'Space', control: 'a check box or tab', helper: spaceKeyPress, key: ' ', times: 1 },
    {
      name: 'Spacebar (older browsers)',
      control: 'a check box or tab',
      helper: spaceKeyPress,
      key: 'Spacebar',
      times: 1,
    },
    { name: 'Enter', control: 'a check box or tab', helper: spaceKeyPress, key: 'Enter', times: 0 },
  ])('$name on $control presses it $times time(s)', ({ helper, key, times }) => {
    expect(pressKey(helper, key).pressed).toBe(times);
  });

  // The browser follows a link on Enter and on nothing else (e2e/about-link.spec.ts).
  it.each(['Enter', ' ', 'Tab'])('%j on a link is left to the browser', (key) => {
    expect(pressOnLink(key).leftToBrowser).toBe(true);
  });

  it('Space on a check box or tab: the repeats of a key held down do not press it again', () => {
    expect(pressKey(spaceKeyPress, ' ', true).pressed).toBe(0);
  });

  it('Enter on a link: the repeats of a key held down do not follow it again', () => {
    expect(pressOnLink('Enter', true).leftToBrowser).toBe(false);
  });

  it('Space on a check box or tab never scrolls the page, held down or not', () => {
    expect(pressKey(spaceKeyPress, ' ').scrollKept).toBe(1);
    expect(pressKey(spaceKeyPress, ' ', true).scrollKept).toBe(1);
    expect(pressKey(spaceKeyPress, 'Enter').scrollKept).toBe(0);
  });
});

describe.each(['ios', 'android'] as const)('keys on %s', (os) => {
  it('leave the controls as they are', () => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(spaceKeyPress(() => {})).toEqual({});
    expect(followLinkKeys()).toEqual({});
  });
});
