import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useReducedMotion } from './reduced-motion.web';

type Listener = () => void;

function Motion() {
  return <Text>{useReducedMotion() ? 'less motion' : 'full motion'}</Text>;
}

describe('less motion in the browser', () => {
  afterEach(() => Reflect.deleteProperty(window, 'matchMedia'));

  it('follows the media query as it changes, and stops listening when unused', async () => {
    const listeners = new Set<Listener>();
    const list = {
      matches: true,
      addEventListener: (_: 'change', listener: Listener) => listeners.add(listener),
      removeEventListener: (_: 'change', listener: Listener) => listeners.delete(listener),
    };
    const matchMedia = jest.fn(() => list);
    Object.assign(window, { matchMedia });
    const change = (matches: boolean) => {
      list.matches = matches;
      listeners.forEach((listener) => listener());
    };

    await render(<Motion />);
    expect(screen.getByText('less motion')).toBeOnTheScreen();
    await act(() => change(false));
    expect(screen.getByText('full motion')).toBeOnTheScreen();
    await act(() => change(true));
    expect(screen.getByText('less motion')).toBeOnTheScreen();
    // One list, asked for once, for the setting the app follows.
    expect(matchMedia.mock.calls).toEqual([['(prefers-reduced-motion: reduce)']]);

    await screen.unmount();
    expect(listeners.size).toBe(0);
  });
});
