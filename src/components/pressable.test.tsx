// A hardware keyboard on a phone. The system presses the focused view when a key comes up
// that went down on it, once, whatever the repeats between; Android hands that press to
// Pressable as a click. React Native's own key events (Android, behind a flag) carry no
// `repeat`, so the app's controls take no press from them: it would come on top of the
// system's, and again with every repeat.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  answerOnScreen,
  MOVE_TIME,
  noBox,
  onFakeClock,
  renderApp,
  yesBox,
} from '../../test/render-app';

onFakeClock();

const button = (name: string) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });

/** A key held down as React Native delivers it: downs, each in both phases, then one up. */
async function holdKey(control: ReturnType<typeof screen.getByRole>, key: string) {
  const event = { nativeEvent: { key, code: key === ' ' ? 'Space' : key } };
  for (let down = 0; down < 5; down++) {
    await fireEvent(control, 'keyDownCapture', event);
    await fireEvent(control, 'keyDown', event);
  }
  await fireEvent(control, 'keyUp', event);
}

/** Where the test stands: its question, both boxes and the tab shown. */
function standing() {
  return {
    question: screen.getByText(/^\d+ of 23$/).props.children,
    yes: yesBox().props['aria-checked'] ?? yesBox().props.accessibilityState?.checked,
    no: noBox().props['aria-checked'] ?? noBox().props.accessibilityState?.checked,
    tab: ['Test', 'Info', 'About'].find((name) => tab(name).props['aria-selected']),
  };
}

describe.each(['android', 'ios'] as const)('on %s', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('React Native’s key events press no control, held down or not', async () => {
    await renderApp();
    await answerOnScreen(true);
    const before = standing();
    const controls = [
      button('Previous'),
      button('Restart'),
      yesBox(),
      noBox(),
      tab('Info'),
      tab('About'),
    ];
    for (const control of controls) {
      for (const key of ['Enter', ' ']) await holdKey(control, key);
    }
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(standing()).toEqual(before);
  });
});

describe('on android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('the system’s click at a key’s release presses once, and the focus’s next control not at all', async () => {
    await renderApp();
    await answerOnScreen(true);
    const previous = button('Previous');
    await holdKey(previous, 'Enter');
    await fireEvent(previous, 'click', { nativeEvent: {} });
    expect(standing()).toMatchObject({ question: '1 of 23', yes: true });
    // Back on question 1, Restart takes the focus; the key still held there presses nothing.
    await holdKey(button('Restart'), 'Enter');
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(standing()).toMatchObject({ question: '1 of 23', yes: true });

    await fireEvent(yesBox(), 'click', { nativeEvent: {} });
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(standing()).toMatchObject({ question: '2 of 23', yes: false });
  });
});
