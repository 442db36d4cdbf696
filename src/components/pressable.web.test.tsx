// The browser's Pressable: what its element is handed for the browser's events. The
// events themselves are the browser's, driven in the browser tests (e2e/early-input,
// e2e/held-keys, e2e/mouse-buttons); here, what each one does to the control.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, Text } from 'react-native';

import { Pressable, type PressableProps } from './pressable.web';

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

const PRESSED = { opacity: 0.5 };

async function renderControl(props: Partial<PressableProps> = {}) {
  const onPress = jest.fn();
  await render(
    <Pressable
      role="checkbox"
      aria-label="Yes"
      onPress={onPress}
      style={({ pressed }) => pressed && PRESSED}
      {...props}
    >
      {({ pressed }) => <Text>{pressed ? 'pressed' : 'at rest'}</Text>}
    </Pressable>,
  );
  return { onPress, control: () => screen.getByLabelText('Yes') };
}

const key = (value: string, repeat = false) => ({
  nativeEvent: { key: value, repeat },
  preventDefault: jest.fn(),
  stopPropagation: jest.fn(),
});

describe('a control in a browser', () => {
  it('presses on the click, with the click itself and its time', async () => {
    const { onPress, control } = await renderControl();
    const click = { nativeEvent: { timeStamp: 1234, button: 0 } };
    await fireEvent(control(), 'click', click);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith(click);
  });

  it.each([
    ['the primary button', true, 0],
    ['the middle button', false, 1],
    ['the secondary button', false, 2],
  ])('held down with %s, shows its press: %s', async (_name, shows, button) => {
    const { onPress, control } = await renderControl();
    await fireEvent(control(), 'pointerDown', { nativeEvent: { button } });
    expect(screen.getByText(shows ? 'pressed' : 'at rest')).toBeOnTheScreen();
    expect(control()).toHaveStyle(shows ? PRESSED : { opacity: undefined });
    // Showing a press presses nothing: only the click does.
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'])(
    'shows its press no longer on %s',
    async (end) => {
      const { control } = await renderControl();
      await fireEvent(control(), 'pointerDown', { nativeEvent: { button: 0 } });
      await fireEvent(control(), end);
      expect(screen.getByText('at rest')).toBeOnTheScreen();
    },
  );

  it('keeps the release of any other mouse button from the page’s touch tracking', async () => {
    const { control } = await renderControl();
    for (const [button, stopped] of [
      [0, 0],
      [1, 1],
      [2, 1],
    ]) {
      const up = { nativeEvent: { button }, stopPropagation: jest.fn() };
      await fireEvent(control(), 'mouseUp', up);
      expect(up.stopPropagation).toHaveBeenCalledTimes(stopped);
    }
  });

  it.each([
    ['a check box', 'Enter', 1, 'checkbox'],
    ['a check box', ' ', 1, 'checkbox'],
    ['a tab', 'Enter', 1, 'tab'],
    ['a tab', ' ', 1, 'tab'],
    // The page clicks a <button> itself, and the click presses it.
    ['a button', 'Enter', 0, 'button'],
    ['a button', ' ', 0, 'button'],
  ] as const)('on %s, %j presses %d time(s), its repeats never', async (_n, value, times, role) => {
    const { onPress, control } = await renderControl({ role });
    await fireEvent(control(), 'keyDownCapture', key(value));
    const repeat = key(value, true);
    await fireEvent(control(), 'keyDownCapture', repeat);
    expect(onPress).toHaveBeenCalledTimes(times);
    expect(repeat.preventDefault).toHaveBeenCalled();
  });

  it.each([
    ['a tab stop', {}, 0],
    ['out of the Tab order when it is told it is no tab stop', { focusable: false }, -1],
    ['where it is told to be in the Tab order', { tabIndex: -1 as const }, -1],
  ])('is %s', async (_name, props, tabIndex) => {
    const { control } = await renderControl(props);
    expect(control().props.tabIndex).toBe(tabIndex);
  });

  it('hands on its role and name, and no phone-only setting', async () => {
    const { control } = await renderControl({ android_ripple: { color: 'red' } });
    expect(control().props).toMatchObject({ role: 'checkbox', 'aria-label': 'Yes' });
    expect(control().props.android_ripple).toBeUndefined();
  });
});
