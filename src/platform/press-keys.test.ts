import { Platform, type PressableProps } from 'react-native';

import { enterKeyPress, spaceKeyPress } from './press-keys';

type KeyDown = (event: {
  nativeEvent: { key: string; repeat: boolean };
  preventDefault(): void;
}) => void;

/** Presses `key` on a control given `helper`'s props; says whether it was pressed. */
function pressKey(helper: typeof enterKeyPress, key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const { onKeyDown } = helper(onPress) as PressableProps & { onKeyDown?: KeyDown };
  onKeyDown?.({ nativeEvent: { key, repeat }, preventDefault });
  return { pressed: onPress.mock.calls.length, scrollKept: preventDefault.mock.calls.length };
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
    { name: 'Enter', control: 'a link', helper: enterKeyPress, key: 'Enter', times: 1 },
    { name: 'Space', control: 'a link', helper: enterKeyPress, key: ' ', times: 0 },
    { name: 'Tab', control: 'a link', helper: enterKeyPress, key: 'Tab', times: 0 },
  ])('$name on $control presses it $times time(s)', ({ helper, key, times }) => {
    expect(pressKey(helper, key).pressed).toBe(times);
  });

  it.each([
    ['Space on a check box or tab', spaceKeyPress, ' '],
    ['Enter on a link', enterKeyPress, 'Enter'],
  ])('%s: the repeats of a key held down do not press it again', (_name, helper, key) => {
    expect(pressKey(helper, key, true).pressed).toBe(0);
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
    expect(enterKeyPress(() => {})).toEqual({});
  });
});
