import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { Announcement, SPOKEN_FOR_MS } from './announcement';

const QUESTION_1 = 'Question 1 of 23. First?';
const QUESTION_2 = 'Question 2 of 23. Second?';

const region = () => screen.getByTestId('announcement', { includeHiddenElements: true });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe.each(['web', 'android'] as const)('on %s, the live region', (os) => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', os));

  it('holds a new message while it is said, then empties, so it is not met twice', async () => {
    const { rerender } = await render(<Announcement message={QUESTION_1} />);
    // The first message is on screen already.
    expect(region()).toHaveTextContent('', { exact: true });

    await rerender(<Announcement message={QUESTION_2} />);
    expect(region()).toHaveTextContent(QUESTION_2);
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS - 1));
    expect(region()).toHaveTextContent(QUESTION_2);
    await act(() => jest.advanceTimersByTime(1));
    expect(region()).toHaveTextContent('', { exact: true });

    // Back to the first question, as after Restart: said again, and gone again.
    await rerender(<Announcement message={QUESTION_1} />);
    expect(region()).toHaveTextContent(QUESTION_1);
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS));
    expect(region()).toHaveTextContent('', { exact: true });
  });

  it('gives each message its full time, however soon the next one comes', async () => {
    const { rerender } = await render(<Announcement message="a" />);
    await rerender(<Announcement message={QUESTION_1} />);
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS - 100));
    await rerender(<Announcement message={QUESTION_2} />);
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS - 1));
    expect(region()).toHaveTextContent(QUESTION_2);
  });

  it('says a message said again anew, with a node of its own, while the first is held', async () => {
    const { rerender } = await render(<Announcement message="" />);
    await rerender(<Announcement message="Copied" said={1} />);
    const first = region().children[0];
    await act(() => jest.advanceTimersByTime(1000));
    await rerender(<Announcement message="Copied" said={2} />);
    expect(region()).toHaveTextContent('Copied', { exact: true });
    expect(region().children[0]).not.toBe(first);
    // Held for its full time from the second saying.
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS - 1));
    expect(region()).toHaveTextContent('Copied', { exact: true });
    await act(() => jest.advanceTimersByTime(1));
    expect(region()).toHaveTextContent('', { exact: true });
  });
});

describe('on iOS', () => {
  it('announces each new message once, and one said again once more, and draws nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { rerender } = await render(<Announcement message={QUESTION_1} />);
    await rerender(<Announcement message={QUESTION_2} />);
    await act(() => jest.advanceTimersByTime(SPOKEN_FOR_MS));
    await rerender(<Announcement message={QUESTION_2} said={1} />);
    expect(announce.mock.calls).toEqual([[QUESTION_2], [QUESTION_2]]);
    expect(screen.queryByTestId('announcement', { includeHiddenElements: true })).toBeNull();
  });
});
