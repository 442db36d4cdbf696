import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import {
  answerAll,
  answerOnScreen as answer,
  MOVE_TIME,
  nextFrame,
  noBox,
  onFakeClock,
  renderScreen,
  yesBox,
} from '../../test/render-app';
import { CheckScreen } from './check-screen';
import { ResultView } from '../result/result-view';

const face = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`answer-face-${label}`).props.style);
const previousButton = () => screen.queryByRole('button', { name: 'Previous' });

onFakeClock();

describe('the Test screen', () => {
  it('starts with Restart only, question 1 and both boxes unticked', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    expect(screen.getByRole('button', { name: 'Restart' })).toBeOnTheScreen();
    expect(previousButton()).toBeNull();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(screen.getByText('Have you been treated for jaundice or hepatitis?')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
    expect(noBox()).not.toBeChecked();
    expect(face('Yes')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#4CAF50',
      borderWidth: 3,
    });
    expect(face('No')).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#F44336',
      borderWidth: 3,
    });
  });

  it('shows the tick for a frame and 300 ms, then the next question with Previous', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await fireEvent.press(yesBox());
    expect(yesBox()).toBeChecked();
    expect(face('Yes')).toMatchObject({ backgroundColor: '#4CAF50' });
    expect(console.log).toHaveBeenCalledWith('setAnswerAndWeight(): tempQuestionNo = 1');

    await act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).toBeChecked();

    await act(() => jest.advanceTimersByTime(MOVE_TIME - 300));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    expect(screen.getByText('Have you consumed alcohol on a prolonged basis?')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
    expect(previousButton()).toBeOnTheScreen();
  });

  it('lets the other box take the answer within the delay, then moves once', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await fireEvent.press(yesBox());
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.press(noBox());
    expect(noBox()).toBeChecked();
    expect(yesBox()).not.toBeChecked();

    // The delay starts again from the second tap.
    await act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(MOVE_TIME * 3));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(noBox()).toBeChecked();
  });

  it('ignores a tap that is older than the question on screen', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await fireEvent.press(yesBox());
    await act(() => jest.advanceTimersByTime(MOVE_TIME - 16));
    // The move has put question 2 in place, but its first frame has not been drawn yet.
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    await fireEvent.press(yesBox());
    expect(yesBox()).not.toBeChecked();

    await act(() => jest.advanceTimersByTime(16));
    await fireEvent.press(noBox());
    expect(noBox()).toBeChecked();
  });

  it('goes back with Previous, showing the stored answer, and hides Previous on question 1', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await answer(false);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(noBox()).toBeChecked();
    expect(yesBox()).not.toBeChecked();
    expect(previousButton()).toBeNull();
  });

  it('draws question 17 on two lines, broken after "mmol/L?"', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    for (let q = 1; q < 17; q++) await answer(false);
    expect(
      screen.getByText(
        'Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L?\n(answer No if unsure)',
      ),
    ).toBeOnTheScreen();
  });

  it.each([
    [23, 100, /^You may have high moderate/],
    [8, 35, /^You may be in a middle-of-the-road/],
    [0, 0, /^Congratulations!/],
  ])(
    'after %i Yes answers shows %i/100 on the ring with its advice',
    async (yesCount, score, advice) => {
      await renderScreen(<CheckScreen Result={ResultView} />);
      for (let q = 1; q <= 23; q++) {
        if (q === 23) expect(screen.getByText('23 of 23')).toBeOnTheScreen();
        await answer(q <= yesCount);
      }
      const ring = screen.getByRole('progressbar');
      expect(ring.props['aria-valuenow']).toBe(score);
      expect(ring.props['aria-valuemin']).toBe(0);
      expect(ring.props['aria-valuemax']).toBe(100);
      expect(screen.getByText(`${score}/100`)).toBeOnTheScreen();
      expect(screen.getByText(advice)).toBeOnTheScreen();
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByText(/of 23$/)).toBeNull();
      expect(previousButton()).toBeNull();
    },
  );

  it('Restart from the result shows question 1 afresh, nothing answered', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await answerAll(() => true);
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    await nextFrame();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
    await answer(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(yesBox()).toBeChecked();
    await answer(false);
    expect(noBox()).not.toBeChecked();
  });

  it('the Yes and No labels do not react to taps', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await fireEvent.press(screen.getByText('Yes', { includeHiddenElements: true }));
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
  });

  it('tells a screen reader each new question and the result, once each, and not on arrival', async () => {
    // Heard through iOS's announcements; Android's live region has its own tests.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    await renderScreen(<CheckScreen Result={ResultView} />);
    expect(announce).not.toHaveBeenCalled();

    await answer(true);
    expect(announce.mock.calls).toEqual([
      ['Question 2 of 23. Have you consumed alcohol on a prolonged basis?'],
    ]);
    for (let q = 2; q <= 23; q++) await answer(false);
    expect(announce).toHaveBeenCalledTimes(23);
    expect(announce).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Score 4 out of 100\. You may suffer from a mild form/),
    );
  });
});
