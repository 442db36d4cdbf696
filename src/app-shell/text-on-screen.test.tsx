import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { answerAll, onFakeClock, renderApp } from '../../test/render-app';
import { DisclaimerDialog } from '../disclaimer/disclaimer-dialog';
import { en } from '../strings/en';
import { EXTRAS_AFTER_MS } from '../result/result-view';

onFakeClock();

/** What a text is set in: its size, weight, slant, line height and face. */
function typeOf(text: string | RegExp) {
  const element = screen.getByText(text, {
    includeHiddenElements: true,
    normalizer: (shown) => shown,
  });
  const { fontSize, fontWeight, fontStyle, lineHeight, fontFamily }: TextStyle = StyleSheet.flatten(
    element.props.style,
  );
  return { fontSize, fontWeight, fontStyle, lineHeight, fontFamily };
}

const tab = (name: string) => screen.getByRole('tab', { name });

async function toResult() {
  await renderApp();
  await answerAll((q) => q % 2 === 0);
  // The answers and Share come once the ring has grown.
  await act(() => jest.advanceTimersByTime(EXTRAS_AFTER_MS + 50));
}

async function toAnswersOpen() {
  await toResult();
  await fireEvent.press(screen.getByRole('button', { name: 'Your answers' }));
}

async function toInfoCardOpen() {
  await renderApp();
  await fireEvent.press(tab('Info'));
  await fireEvent.press(screen.getByRole('button', { name: 'Liver Function' }));
  await act(() => jest.advanceTimersByTime(400));
}

async function toAbout() {
  await renderApp();
  await fireEvent.press(tab('About'));
}

async function toDisclaimer() {
  await render(<DisclaimerDialog visible onClose={() => {}} />);
}

const bold = (fontSize: number): TextStyle => ({ fontSize, fontWeight: '700' });
/** Open Sans Bold, built into the phone apps, so drawn from the first frame. */
const openSansBold = (fontSize: number): TextStyle => ({
  ...bold(fontSize),
  fontFamily: 'OpenSans-Bold',
});

// Each text the app shows, where it is reached, and the type it is set in.
const TEXTS: [string, () => Promise<unknown>, string | RegExp, Partial<TextStyle>][] = [
  ['the app bar title', renderApp, 'Corvalia', openSansBold(18)],
  ['the selected tab label', renderApp, 'Test', { fontSize: 14 }],
  ['an unselected tab label', renderApp, 'Info', { fontSize: 12 }],
  ['a button label', renderApp, 'Restart', { fontSize: 18, fontStyle: 'normal' }],
  ['the counter', renderApp, '1 of 23', { fontSize: 12 }],
  ['the question', renderApp, en.questions[0], { fontSize: 20, fontStyle: 'normal' }],
  ['an answer label', renderApp, 'Yes', { fontSize: 20, fontWeight: '400', fontStyle: 'normal' }],
  ['the score', toResult, '48/100', bold(20)],
  ['the advice', toResult, en.adviceBand3, openSansBold(16)],
  ['the answers header', toResult, 'Your answers', openSansBold(16)],
  ['a question in the answers', toAnswersOpen, `2. ${en.questions[1]}`, { fontSize: 14 }],
  ['the Share label', toResult, 'Share', { fontSize: 18, fontStyle: 'normal' }],
  ['a card title', toInfoCardOpen, 'Liver Function', openSansBold(16)],
  ['an article', toInfoCardOpen, /^The liver is one of/, { fontSize: 14 }],
  ['a teaser', toInfoCardOpen, 'Fatty Liver Disease...', { fontSize: 14 }],
  ['the About texts', toAbout, en.aboutIntro, openSansBold(16)],
  ['the link', toAbout, 'www.kelmora.com', { fontSize: 22, fontWeight: 'normal' }],
  ['the disclaimer title', toDisclaimer, 'User Advice', openSansBold(20)],
  ['the disclaimer text', toDisclaimer, en.disclaimerText, { fontSize: 16 }],
  ['the OK button label', toDisclaimer, 'OK', { fontSize: 20, fontWeight: '500' }],
];

describe('the texts on screen', () => {
  it.each(TEXTS)('set %s in its own type', async (_name, reach, text, type) => {
    await reach();
    expect(typeOf(text)).toEqual(type);
  });
});
