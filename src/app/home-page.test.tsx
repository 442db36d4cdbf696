import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerOnScreen as answer,
  MOVE_TIME,
  nextFrame,
  noBox,
  onFakeClock,
  renderApp,
  yesBox,
} from '../../test/render-app';

const tab = (name: string) => screen.getByRole('tab', { name });

function labelColor(name: string): string {
  const label = screen.getByText(name, { includeHiddenElements: true });
  return StyleSheet.flatten(label.props.style).color;
}

onFakeClock();

describe('the home page', () => {
  it('opens on the Test tab, in green, with the other two tabs in blue', () => {
    renderApp();
    // Not one element for screen readers: each tab in it is reached on its own.
    expect(screen.UNSAFE_getByProps({ role: 'tablist' })).toBeTruthy();
    expect(tab('Test')).toBeSelected();
    expect(tab('Info')).not.toBeSelected();
    expect(tab('About')).not.toBeSelected();
    expect(labelColor('Test')).toBe('#4CAF50');
    expect(labelColor('Info')).toBe('#448AFF');
    expect(labelColor('About')).toBe('#448AFF');
    expect(screen.getByText('Corvalia')).toBeOnTheScreen();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
  });

  it('keeps at least 5 pixels from every edge', () => {
    const { toJSON } = renderApp();
    const page = toJSON() as { props: { style: unknown } };
    expect(StyleSheet.flatten(page.props.style as object)).toMatchObject({
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 5,
      paddingRight: 5,
    });
  });

  it.each(['Info', 'About'])('finds the test where it was after a visit to %s', (other) => {
    renderApp();
    for (let q = 1; q < 9; q++) answer(q % 3 === 0);
    fireEvent.press(screen.getByRole('button', { name: 'Previous' })); // back to 8
    nextFrame();
    answer(true); // 9 again, 8 answered Yes
    expect(screen.getByText('9 of 23')).toBeOnTheScreen();

    fireEvent.press(tab(other));
    expect(tab(other)).toBeSelected();
    expect(screen.queryByText('9 of 23')).toBeNull();

    fireEvent.press(tab('Test'));
    nextFrame();
    expect(screen.getByText('9 of 23')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(yesBox()).toBeChecked();
  });

  it('shows the result again, its ring growing anew, after leaving it for another tab', () => {
    renderApp();
    for (let q = 1; q <= 23; q++) answer(q <= 15);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(65);
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Test'));
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(65);
    expect(screen.getByText('65/100')).toBeOnTheScreen();
    const arc = screen.getByTestId('result-arc', { includeHiddenElements: true });
    expect(arc.props.strokeDashoffset).toBeGreaterThan(400);
  });

  it('moves on even when the tab is left just after an answer', () => {
    renderApp();
    answer(true);
    fireEvent.press(noBox());
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(tab('Info'));
    act(() => jest.advanceTimersByTime(MOVE_TIME));
    fireEvent.press(tab('Test'));
    nextFrame();
    expect(screen.getByText('3 of 23')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(noBox()).toBeChecked();
  });

  it('follows a move that was on its way when the tab was left and come back to', () => {
    renderApp();
    fireEvent.press(yesBox());
    fireEvent.press(tab('About'));
    fireEvent.press(tab('Test'));
    nextFrame();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).toBeChecked();
    act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
  });

  it('keeps the Test screen as it is when its own tab is tapped again', () => {
    renderApp();
    answer(true);
    answer(false);
    fireEvent.press(tab('Test'));
    expect(screen.getByText('3 of 23')).toBeOnTheScreen();
    expect(tab('Test')).toBeSelected();
  });

  it.each([
    ['half-done', 5],
    ['finished', 23],
  ])('begins a fresh test when the app starts again after a %s test', (_name, count) => {
    const first = renderApp();
    for (let q = 1; q <= count; q++) answer(true);
    first.unmount();

    renderApp();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(yesBox()).not.toBeChecked();
  });
});
