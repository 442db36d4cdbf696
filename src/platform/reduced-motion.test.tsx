import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { useReducedMotion } from './reduced-motion';

function Motion() {
  return <Text>{useReducedMotion() ? 'less motion' : 'full motion'}</Text>;
}

describe('less motion on a phone', () => {
  it('follows Reduce Motion as it is read and as it changes, and stops listening when unused', async () => {
    let changed: (value: boolean) => void = () => {};
    const remove = jest.fn();
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(true);
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((_event, handler) => {
      changed = handler as unknown as (value: boolean) => void;
      return { remove } as never;
    });

    await render(<Motion />);
    await act(async () => {});
    expect(screen.getByText('less motion')).toBeOnTheScreen();
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledWith(
      'reduceMotionChanged',
      expect.any(Function),
    );

    await act(() => changed(false));
    expect(screen.getByText('full motion')).toBeOnTheScreen();
    await act(() => changed(true));
    expect(screen.getByText('less motion')).toBeOnTheScreen();

    await screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
