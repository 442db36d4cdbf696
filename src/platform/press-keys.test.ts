import { Platform } from 'react-native';

import { pressKeys, type PressKeyProps } from './press-keys';

type Role = Parameters<typeof pressKeys>[0];
type KeyDown = NonNullable<PressKeyProps['onKeyDownCapture']>;

/** Presses `key` on a control of `role`; says what came of it. */
function pressKey(role: Role, key: string, repeat = false) {
  const onPress = jest.fn();
  const preventDefault = jest.fn();
  const stopPropagation = jest.fn();
  const { onKeyDownCapture } = pressKeys(role, onPress);
  onKeyDownCapture?.({
    nativeEvent: { key, repeat },
    preventDefault,
    stopPropagation,
  } as unknown as Parameters<KeyDown>[0]);
  return {
    pressed: onPress.mock.calls.length,
    scrollKept: preventDefault.mock.calls.length,
    hiddenFromOthers: stopPropagation.mock.calls.length,
  };
}

describe('keys in a browser', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

  it.each([
    { name: 'Space', control: 'a check box', role: 'checkbox', key: ' ', times: 1 },
    { name: 'Space', control: 'a tab', role: 'tab', key: ' ', times: 1 },
    {
      name: 'Spacebar (older browsers)',
      control: 'a check box',
      role: 'checkbox',
      key: 'Spacebar',
      times: 1,
    },
    { name: 'Enter', control: 'a check box', role: 'checkbox', key: 'Enter', times: 1 },
    { name: 'Enter', control: 'a tab', role: 'tab', key: 'Enter', times: 1 },
    // Both keys on a button are the page's: it clicks the button, and the click presses.
    { name: 'Enter', control: 'a button', role: 'button', key: 'Enter', times: 0 },
    { name: 'Space', control: 'a button', role: 'button', key: ' ', times: 0 },
    { name: 'Enter', control: 'a link', role: 'link', key: 'Enter', times: 1 },
    { name: 'Space', control: 'a link', role: 'link', key: ' ', times: 0 },
    { name: 'Tab', control: 'a link', role: 'link', key: 'Tab', times: 0 },
  ] as const)('$name on $control presses it $times time(s)', ({ role, key, times }) => {
    expect(pressKey(role, key).pressed).toBe(times);
  });

  it.each([
    ['Space on a check box or tab', 'checkbox', ' '],
    ['Enter on a check box or tab', 'tab', 'Enter'],
    ['Enter on a link', 'link', 'Enter'],
  ] as const)('%s: the repeats of a key held down do not press it again', (_name, role, key) => {
    expect(pressKey(role, key, true).pressed).toBe(0);
  });

  it.each([
    ['a button', 'button'],
    ['a check box', 'checkbox'],
    ['a tab', 'tab'],
    ['a link', 'link'],
    ['a control of no role', undefined],
  ] as const)(
    'on %s, a repeat of Enter or Space reaches neither the page nor the control',
    (_name, role) => {
      for (const key of ['Enter', ' ']) {
        expect(pressKey(role, key, true)).toEqual({
          pressed: 0,
          scrollKept: 1,
          hiddenFromOthers: 1,
        });
      }
      // Other keys held down go on as they would: arrows scroll, Tab moves on.
      for (const key of ['ArrowDown', 'Tab']) {
        expect(pressKey(role, key, true)).toEqual({
          pressed: 0,
          scrollKept: 0,
          hiddenFromOthers: 0,
        });
      }
    },
  );

  it('Space on a check box or tab never scrolls the page, held down or not', () => {
    expect(pressKey('checkbox', ' ').scrollKept).toBe(1);
    expect(pressKey('checkbox', ' ', true).scrollKept).toBe(1);
    expect(pressKey('checkbox', 'Enter').scrollKept).toBe(0);
  });

  it('the first Enter or Space on a button is left to the page, which clicks it', () => {
    expect(pressKey('button', 'Enter')).toEqual({ pressed: 0, scrollKept: 0, hiddenFromOthers: 0 });
    expect(pressKey('button', ' ')).toEqual({ pressed: 0, scrollKept: 0, hiddenFromOthers: 0 });
  });
});

describe.each(['ios', 'android'] as const)('keys on %s', (os) => {
  it('leave the controls as they are', () => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(pressKeys('checkbox', () => {})).toEqual({});
    expect(pressKeys('link', () => {})).toEqual({});
    expect(pressKeys('button', () => {})).toEqual({});
  });
});
