import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import {
  answerOnScreen as answer,
  MOVE_TIME,
  nextFrame,
  noBox,
  onFakeClock,
  renderScreen,
  yesBox,
} from '../../test/render-app';
import { CheckScreen } from './check-screen';

const face = (label: string) =>
  StyleSheet.flatten(screen.getByTestId(`answer-face-${label}`).props.style);
const previousButton = () => screen.queryByRole('button', { name: 'Previous' });

onFakeClock();

describe('the Test screen', () => {
  it('starts with Restart only, question 1 and both boxes unticked', () => {
    renderScreen(<CheckScreen />);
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

  it('shows the tick for a frame and 300 ms, then the next question with Previous', () => {
    renderScreen(<CheckScreen />);
    fireEvent.press(yesBox());
    expect(yesBox()).toBeChecked();
    expect(face('Yes')).toMatchObject({ backgroundColor: '#4CAF50' });
    expect(console.log).toHaveBeenCalledWith('setAnswerAndWeight(): tempQuestionNo = 1');

    act(() => jest.advanceTimersByTime(300));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).toBeChecked();

    act(() => jest.advanceTimersByTime(MOVE_TIME - 300));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    expect(screen.getByText('Have you consumed alcohol on a prolonged basis?')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
    expect(previousButton()).toBeOnTheScreen();
  });

  it('lets the other box take the answer within the delay, then moves once', () => {
    renderScreen(<CheckScreen />);
    fireEvent.press(yesBox());
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(noBox());
    expect(noBox()).toBeChecked();
    expect(yesBox()).not.toBeChecked();

    // The delay starts again from the second tap.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(MOVE_TIME * 3));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(noBox()).toBeChecked();
  });

  it('ignores a tap that is older than the question on screen', () => {
    renderScreen(<CheckScreen />);
    fireEvent.press(yesBox());
    act(() => jest.advanceTimersByTime(MOVE_TIME - 16));
    // The move has put question 2 in place, but its first frame has not been drawn yet.
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
    fireEvent.press(yesBox());
    expect(yesBox()).not.toBeChecked();

    act(() => jest.advanceTimersByTime(16));
    fireEvent.press(noBox());
    expect(noBox()).toBeChecked();
  });

  it('goes back with Previous, showing the stored answer, and hides Previous on question 1', () => {
    renderScreen(<CheckScreen />);
    answer(false);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(noBox()).toBeChecked();
    expect(yesBox()).not.toBeChecked();
    expect(previousButton()).toBeNull();
  });

  it('draws question 17 on two lines, broken after "mmol/L?"', () => {
    renderScreen(<CheckScreen />);
    for (let q = 1; q < 17; q++) answer(false);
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
  ])('after %i Yes answers shows %i/100 on the ring with its advice', (yesCount, score, advice) => {
    renderScreen(<CheckScreen />);
    for (let q = 1; q <= 23; q++) {
      if (q === 23) expect(screen.getByText('23 of 23')).toBeOnTheScreen();
      answer(q <= yesCount);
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
  });

  it('Restart from the result shows question 1 afresh, nothing answered', () => {
    renderScreen(<CheckScreen />);
    for (let q = 1; q <= 23; q++) answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    nextFrame();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
    answer(true);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(yesBox()).toBeChecked();
    answer(false);
    expect(noBox()).not.toBeChecked();
  });

  it('the Yes and No labels do not react to taps', () => {
    renderScreen(<CheckScreen />);
    fireEvent.press(screen.getByText('Yes', { includeHiddenElements: true }));
    act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).not.toBeChecked();
  });

  it('tells a screen reader each new question and the result, once each, and not on arrival', () => {
    const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
    announce.mockClear();
    renderScreen(<CheckScreen />);
    expect(announce).not.toHaveBeenCalled();

    answer(true);
    expect(announce.mock.calls).toEqual([
      ['Question 2 of 23. Have you consumed alcohol on a prolonged basis?'],
    ]);
    for (let q = 2; q <= 23; q++) answer(false);
    expect(announce).toHaveBeenCalledTimes(23);
    expect(announce).toHaveBeenLastCalledWith(
      expect.stringMatching(/^Score 4 out of 100\. You may suffer from a mild form/),
    );
  });
});
