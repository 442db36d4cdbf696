import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  answerOnScreen as answer,
  nextFrame,
  onFakeClock,
  renderApp,
  renderScreen,
  yesBox,
} from '../../test/render-app';
import { withReducedMotion } from '../../test/reduced-motion';
import { CARD_MOTION_MS, REVEAL_CHECK_MS } from '../components/card/use-card-motion';
import { REVEAL_SCROLL_MS } from '../components/list-reveal/use-list-reveal';
import { en } from '../strings/en';
import { InfoScreen } from './info-screen';

const [liverFunction, fattyLiver, hepatitis, cirrhosis, liverDiet] = en.articles;

const TITLES = [
  'Liver Function',
  'Liver Diseases - Fatty Liver',
  'Liver Diseases - Hepatitis',
  'Liver Diseases - Cirrhosis',
  'Healthy Liver Diet',
  'Healthy Liver References',
];

const header = (title: string) => screen.getByRole('button', { name: title });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bodyHeight = (index: number) =>
  StyleSheet.flatten(screen.getAllByTestId('card-body')[index].props.style)?.height;

function chevronTurn(index: number): string | undefined {
  let node = screen.getAllByTestId('svg-icon', { includeHiddenElements: true })[index].parent;
  while (node && !StyleSheet.flatten(node.props.style)?.transform) node = node.parent;
  return StyleSheet.flatten(node?.props.style)?.transform?.[0]?.rotate;
}

async function layout(element: Parameters<typeof fireEvent>[0], height: number) {
  await fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 382, height } },
  });
}

onFakeClock();

describe('the Info screen', () => {
  it('lists the six articles closed, in order, each teaser on one line', async () => {
    await renderScreen(<InfoScreen />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(TITLES);
    for (const title of TITLES) expect(header(title)).not.toBeExpanded();
    const teaser = screen.getByText(hepatitis.teaser);
    expect(teaser.props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    expect(screen.queryByText(hepatitis.text)).toBeNull();
  });

  describe('a card', () => {
    it('opens by its header and closes by it again', async () => {
      await renderScreen(<InfoScreen />);
      await fireEvent.press(header('Liver Function'));
      expect(header('Liver Function')).toBeExpanded();
      expect(screen.getByText(liverFunction.text)).toBeOnTheScreen();
      expect(screen.queryByText(liverFunction.teaser)).toBeNull();

      await wait(CARD_MOTION_MS);
      await fireEvent.press(header('Liver Function'));
      expect(header('Liver Function')).not.toBeExpanded();
      // The full text stays while the card shrinks over it; the teaser comes back at the end.
      await wait(CARD_MOTION_MS - 50);
      expect(screen.getByText(liverFunction.text)).toBeOnTheScreen();
      await wait(100);
      expect(screen.queryByText(liverFunction.text)).toBeNull();
      expect(screen.getByText(liverFunction.teaser)).toBeOnTheScreen();
    });

    it('closes by a tap on its open text, but a tap on its teaser does nothing', async () => {
      await renderScreen(<InfoScreen />);
      await fireEvent.press(screen.getByText(cirrhosis.teaser));
      await wait(REVEAL_CHECK_MS);
      expect(header('Liver Diseases - Cirrhosis')).not.toBeExpanded();
      expect(screen.queryByText(cirrhosis.text)).toBeNull();

      await fireEvent.press(header('Liver Diseases - Cirrhosis'));
      await wait(REVEAL_CHECK_MS);
      await fireEvent.press(screen.getByText(cirrhosis.text));
      expect(header('Liver Diseases - Cirrhosis')).not.toBeExpanded();
      await wait(CARD_MOTION_MS + 20);
      expect(screen.getByText(cirrhosis.teaser)).toBeOnTheScreen();
    });

    it('stays open when another one opens', async () => {
      await renderScreen(<InfoScreen />);
      await fireEvent.press(header('Liver Diseases - Fatty Liver'));
      await wait(CARD_MOTION_MS);
      await fireEvent.press(header('Healthy Liver Diet'));
      await wait(CARD_MOTION_MS);
      expect(header('Liver Diseases - Fatty Liver')).toBeExpanded();
      expect(header('Healthy Liver Diet')).toBeExpanded();
      expect(screen.getByText(fattyLiver.text)).toBeOnTheScreen();
      expect(screen.getByText(liverDiet.text)).toBeOnTheScreen();
      expect(header('Liver Function')).not.toBeExpanded();
    });

    it('grows its body fast, then slowly, from the teaser to the full text', async () => {
      await renderScreen(<InfoScreen />);
      const [body] = screen.getAllByTestId('card-body');
      await layout(body, 30);
      expect(bodyHeight(0)).toBeUndefined();

      await fireEvent.press(header('Liver Function'));
      expect(bodyHeight(0)).toBe(30);
      // The full text is measured as it comes in; the move starts from there.
      await layout(screen.getByText(liverFunction.text).parent!, 430);
      await wait(CARD_MOTION_MS / 2);
      const halfway = (bodyHeight(0) - 30) / 400;
      // Fast out, slow in: well past half of the way at half of the time.
      expect(halfway).toBeGreaterThan(0.7);
      expect(halfway).toBeLessThan(0.95);
      await wait(CARD_MOTION_MS / 2 + 20);
      // Settled: the body takes its content's height, which follows the width.
      expect(bodyHeight(0)).toBeUndefined();
    });

    it('turns its chevron at an even pace and back from where it is', async () => {
      await renderScreen(<InfoScreen />);
      expect(chevronTurn(0)).toBe('0deg');
      await fireEvent.press(header('Liver Function'));
      await wait(CARD_MOTION_MS + 20);
      expect(chevronTurn(0)).toBe('-180deg');

      await fireEvent.press(header('Liver Function'));
      await wait(CARD_MOTION_MS / 2);
      expect(Number.parseFloat(chevronTurn(0)!)).toBeCloseTo(-90, -1);
      await fireEvent.press(header('Liver Function'));
      // Back up from -90 at the same pace: a quarter of the way in a quarter of the time.
      await wait(CARD_MOTION_MS / 4);
      expect(Number.parseFloat(chevronTurn(0)!)).toBeCloseTo(-135, -1);
      await wait(CARD_MOTION_MS / 4 + 20);
      expect(chevronTurn(0)).toBe('-180deg');
    });
  });
});

describe('with Reduce Motion on', () => {
  const reduceMotion = withReducedMotion();

  it('opens and closes a card at once, its chevron turned at once', async () => {
    await renderScreen(<InfoScreen />);
    await layout(screen.getAllByTestId('card-body')[0], 30);
    await fireEvent.press(header('Liver Function'));
    // From the first frame: the whole text at its own height, the chevron up.
    expect(header('Liver Function')).toBeExpanded();
    expect(screen.getByText(liverFunction.text)).toBeOnTheScreen();
    expect(bodyHeight(0)).toBeUndefined();
    expect(chevronTurn(0)).toBe('-180deg');

    await fireEvent.press(header('Liver Function'));
    expect(screen.queryByText(liverFunction.text)).toBeNull();
    expect(screen.getByText(liverFunction.teaser)).toBeOnTheScreen();
    expect(bodyHeight(0)).toBeUndefined();
    expect(chevronTurn(0)).toBe('0deg');
  });

  it('ends a move on its way when it is turned on, and moves again when turned off', async () => {
    await reduceMotion.change(false);
    await renderScreen(<InfoScreen />);
    await layout(screen.getAllByTestId('card-body')[0], 30);
    await fireEvent.press(header('Liver Function'));
    await layout(screen.getByText(liverFunction.text).parent!, 430);
    await wait(CARD_MOTION_MS / 3);
    expect(bodyHeight(0)).toBeGreaterThan(30);
    expect(bodyHeight(0)).toBeLessThan(430);

    await reduceMotion.change(true);
    expect(bodyHeight(0)).toBeUndefined();
    expect(chevronTurn(0)).toBe('-180deg');

    await reduceMotion.change(false);
    await fireEvent.press(header('Liver Function'));
    await wait(CARD_MOTION_MS / 2);
    expect(bodyHeight(0)).toBeGreaterThan(30);
    expect(bodyHeight(0)).toBeLessThan(430);
    expect(Number.parseFloat(chevronTurn(0)!)).toBeCloseTo(-90, -1);
  });
});

describe('the Info tab', () => {
  const tab = (name: string) => screen.getByRole('tab', { name });

  it('starts each visit with every card closed; choosing it again changes nothing', async () => {
    await renderApp();
    await fireEvent.press(tab('Info'));
    await fireEvent.press(header('Liver Diseases - Hepatitis'));
    await wait(REVEAL_CHECK_MS);
    await fireEvent.press(tab('Info'));
    expect(header('Liver Diseases - Hepatitis')).toBeExpanded();

    await fireEvent.press(tab('About'));
    await fireEvent.press(tab('Info'));
    for (const title of TITLES) expect(header(title)).not.toBeExpanded();
    expect(screen.queryByText(hepatitis.text)).toBeNull();
  });

  it('leaves the test in progress as it was', async () => {
    await renderApp();
    for (let q = 1; q < 5; q++) await answer(q === 4);
    await fireEvent.press(tab('Info'));
    await fireEvent.press(header('Liver Function'));
    await fireEvent.press(header('Healthy Liver Diet'));
    await wait(REVEAL_CHECK_MS + REVEAL_SCROLL_MS);

    await fireEvent.press(tab('Test'));
    await nextFrame();
    expect(screen.getByText('5 of 23')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    expect(yesBox()).toBeChecked();
  });
});
