// The phone's Reduce Motion, on at the start of each test of a describe block, with a way
// to change it before a screen is up or while it is. Each test ends with it off again,
// as the next one expects.
import { act } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

type Changed = (on: boolean) => void;

export function withReducedMotion(): { change(on: boolean): Promise<void> } {
  let changed: Changed = () => {};
  const answer = (on: boolean) =>
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockResolvedValue(on);
  const change = async (on: boolean) => {
    answer(on);
    await act(() => changed(on));
  };
  beforeEach(() => {
    answer(true);
    jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((event, handler) => {
      if (event === 'reduceMotionChanged') changed = handler as unknown as Changed;
      return { remove: jest.fn() } as never;
    });
  });
  afterEach(async () => {
    await change(false);
    jest
      .mocked(AccessibilityInfo.addEventListener)
      .mockImplementation(() => ({ remove: jest.fn() }) as never);
  });
  return { change };
}
