import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerAll,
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
  it('opens on the Test tab, in green, with the other two tabs in blue', async () => {
    await renderApp();
    // Not one element for screen readers: each tab in it is reached on its own.
    expect(screen.container.queryAll((node) => node.props.role === 'tablist')).toHaveLength(1);
    expect(tab('Test')).toBeSelected();
    expect(tab('Info')).not.toBeSelected();
    expect(tab('About')).not.toBeSelected();
    expect(labelColor('Test')).toBe('#4CAF50');
    expect(labelColor('Info')).toBe('#448AFF');
    expect(labelColor('About')).toBe('#448AFF');
    expect(screen.getByText('Corvalia')).toBeOnTheScreen();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
  });

  it('keeps at least 5 pixels from every edge', async () => {
    const { toJSON } = await renderApp();
    const page = toJSON();
    expect(StyleSheet.flatten(page?.props.style)).toMatchObject({
      paddingTop: 5,
      paddingBottom: 5,
      paddingLeft: 5,
      paddingRight: 5,
    });
  });

  it.each(['Info', 'About'])('finds the test where it was after a visit to %s', async (other) => {
    await renderApp();
    for (let q = 1; q < 9; q++) await answer(q % 3 === 0);
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' })); // back to 8
    await nextFrame();
    await answer(true); // 9 again, 8 answered Yes
    expect(screen.getByText('9 of 23')).toBeOnTheScreen();

    await fireEvent.press(tab(other));
    expect(tab(other)).toBeSelected();
    expect(screen.queryByText('9 of 23')).toBeNull();

    await fireEvent.press(tab('Test'));
    await nextFrame();
    expect(screen.getByText('9 of 23')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(yesBox()).toBeChecked();
  });

  it('shows the result again, its ring growing anew, after leaving it for another tab', async () => {
    await renderApp();
    await answerAll((q) => q <= 15);
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(65);
    await fireEvent.press(tab('About'));
    await fireEvent.press(tab('Test'));
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(65);
    expect(screen.getByText('65/100')).toBeOnTheScreen();
    const arc = screen.getByTestId('result-arc', { includeHiddenElements: true });
    expect(arc.props.strokeDashoffset).toBeGreaterThan(400);
  });

  it('moves on even when the tab is left just after an answer', async () => {
    await renderApp();
    await answer(true);
    await fireEvent.press(noBox());
    await act(() => jest.advanceTimersByTime(100));
    await fireEvent.press(tab('Info'));
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    await fireEvent.press(tab('Test'));
    await nextFrame();
    expect(screen.getByText('3 of 23')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(noBox()).toBeChecked();
  });

  it('follows a move that was on its way when the tab was left and come back to', async () => {
    await renderApp();
    await fireEvent.press(yesBox());
    await fireEvent.press(tab('About'));
    await fireEvent.press(tab('Test'));
    await nextFrame();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(yesBox()).toBeChecked();
    await act(() => jest.advanceTimersByTime(MOVE_TIME));
    expect(screen.getByText('2 of 23')).toBeOnTheScreen();
  });

  it('keeps the Test screen as it is when its own tab is tapped again', async () => {
    await renderApp();
    await answer(true);
    await answer(false);
    await fireEvent.press(tab('Test'));
    expect(screen.getByText('3 of 23')).toBeOnTheScreen();
    expect(tab('Test')).toBeSelected();
  });

  it.each([
    ['half-done', 5],
    ['finished', 23],
  ])('begins a fresh test when the app starts again after a %s test', async (_name, count) => {
    const first = await renderApp();
    for (let q = 1; q <= count; q++) await answer(true);
    await first.unmount();

    await renderApp();
    expect(screen.getByText('1 of 23')).toBeOnTheScreen();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();
    expect(yesBox()).not.toBeChecked();
  });
});
