import { act, fireEvent, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import { Linking, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import {
  answerOnScreen,
  nextFrame,
  onFakeClock,
  renderApp,
  renderScreen,
  yesBox,
} from '../../test/render-app';
import { en } from '../strings/en';
import { AboutScreen } from './about-screen';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const ADDRESS = 'https://www.kelmora.com';
const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const canOpen = jest.mocked(Linking.canOpenURL);

/** Keeps blanks and line breaks as they are, where the default would trim them. */
const asIs = { normalizer: (text: string) => text };
const link = () => screen.getByRole('link', { name: 'www.kelmora.com' });
const flatStyle = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as StyleProp<TextStyle>);

/** Lets the link's platform calls settle. */
const settle = () => act(async () => {});

onFakeClock();

beforeEach(() => {
  // Linking is already a mock in jest-expo; clear what earlier tests asked of it.
  canOpen.mockReset().mockResolvedValue(true);
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

describe('the About screen', () => {
  it('shows the maker, the link and the credits, centred, blanks and breaks kept', async () => {
    await renderScreen(<AboutScreen />);
    for (const text of [en.aboutIntro, en.aboutCredits]) {
      expect(flatStyle(screen.getByText(text, asIs))).toMatchObject({
        fontSize: 16,
        fontWeight: '700',
        textAlign: 'center',
      });
    }
    const linkText = screen.getByText('www.kelmora.com', asIs);
    const style = flatStyle(linkText);
    expect(style).toMatchObject({
      color: '#448AFF',
      fontSize: 22,
      fontWeight: 'normal',
      textDecorationLine: 'none',
    });
    // Drawn in the platform's own face, not one of the theme's.
    expect(style?.fontFamily).toBeUndefined();
    expect(flatStyle(link())).toMatchObject({ cursor: 'pointer' });
  });

  it('asks whether the site can be opened, then shows it in the in-app browser', async () => {
    await renderScreen(<AboutScreen />);
    await fireEvent.press(link());
    await settle();
    expect(canOpen).toHaveBeenCalledWith(ADDRESS);
    expect(openBrowser).toHaveBeenCalledTimes(1);
    expect(openBrowser.mock.calls[0][0]).toBe(ADDRESS);
  });

  it.each([
    ['the phone cannot open web pages', 0, () => canOpen.mockResolvedValue(false)],
    ['asking fails', 0, () => canOpen.mockRejectedValue(new Error('no browser'))],
    ['the in-app browser fails', 1, () => openBrowser.mockRejectedValue(new Error('busy'))],
  ])('changes nothing on screen and says nothing when %s', async (_name, tries, arrange) => {
    arrange();
    const { toJSON } = await renderScreen(<AboutScreen />);
    const before = toJSON();
    await fireEvent.press(link());
    await settle();
    expect(openBrowser).toHaveBeenCalledTimes(tries);
    expect(toJSON()).toEqual(before);
    expect(console.log).not.toHaveBeenCalled();
  });

  it('runs the whole sequence for each of two quick taps', async () => {
    const answers: ((yes: boolean) => void)[] = [];
    canOpen.mockImplementation(() => new Promise<boolean>((resolve) => answers.push(resolve)));
    await renderScreen(<AboutScreen />);

    await fireEvent.press(link());
    await fireEvent.press(link());
    await settle();
    expect(canOpen).toHaveBeenCalledTimes(2);
    expect(openBrowser).not.toHaveBeenCalled();

    for (const answer of answers) answer(true);
    await settle();
    expect(openBrowser).toHaveBeenCalledTimes(2);
  });

  it('leaves a test in progress as it was, link followed or not', async () => {
    await renderApp();
    for (let q = 1; q < 5; q++) await answerOnScreen(q % 2 === 0);
    expect(screen.getByText('5 of 23')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'About' }));
    await fireEvent.press(link());
    await settle();
    expect(openBrowser).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    await nextFrame();
    expect(screen.getByText('5 of 23')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
    // Question 4 was answered Yes.
    expect(yesBox()).toBeChecked();
  });
});
