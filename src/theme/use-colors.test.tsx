import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, Text } from 'react-native';

import { useColors } from './use-colors';

function AppBarColour() {
  return <Text>{useColors().appBar}</Text>;
}

// Each phone names the setting its own way: Increase Contrast, high-contrast text.
const { read, event } =
  Platform.OS === 'ios'
    ? { read: 'isDarkerSystemColorsEnabled', event: 'darkerSystemColorsChanged' }
    : { read: 'isHighTextContrastEnabled', event: 'highTextContrastChanged' };

describe(`more contrast on ${Platform.OS}`, () => {
  it('follows the setting as it is read and as it changes', async () => {
    let changed: (value: boolean) => void = () => {};
    jest.spyOn(AccessibilityInfo, read as 'isDarkerSystemColorsEnabled').mockResolvedValue(true);
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((_event, handler) => {
      changed = handler as unknown as (value: boolean) => void;
      return { remove: jest.fn() } as never;
    });

    await render(<AppBarColour />);
    await act(async () => {});
    expect(screen.getByText('#2E7D32')).toBeOnTheScreen();
    expect(AccessibilityInfo.addEventListener).toHaveBeenCalledWith(event, expect.any(Function));

    await act(() => changed(false));
    expect(screen.getByText('#4CAF50')).toBeOnTheScreen();
    await act(() => changed(true));
    expect(screen.getByText('#2E7D32')).toBeOnTheScreen();
  });
});
