import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, ScrollView, Share, View } from 'react-native';

import { answerAll, onFakeClock, renderApp, renderScreen } from '../../test/render-app';
import { REVEAL_CHECK_MS } from '../components/card/use-card-motion';
import { REVEAL_SCROLL_MS } from '../components/list-reveal/use-list-reveal';
import type { ShareOutcome } from './share-outcome';
import * as sharing from './share-text';
import { en } from '../strings/en';
import { AnswerList } from './answer-list';
import type { Answer } from '../check/questions';
import { CheckScreen } from '../check/check-screen';
import { resultSummary } from './result-summary';
import { EXTRAS_AFTER_MS, ResultView } from './result-view';
import { NOTE_MS, SHEET_WAIT_MS } from './share-result';

// Yes to every third question from the first: 1, 4, 7, ... 22; eight in all, a score of 35.
const PATTERN = Array.from({ length: 23 }, (_, i) => i % 3 === 0);
const DAY = new Date(2026, 11, 20, 12);

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const answersHeader = () => screen.getByRole('button', { name: 'Your answers' });
const shareButton = () => screen.getByRole('button', { name: 'Share' });
const announce = () => jest.mocked(AccessibilityInfo.announceForAccessibility);
/** Views by their role: a list and its items are containers, not elements a reader stops at. */
const withRole = (role: string, inside = screen.container) =>
  inside.queryAll((node) => typeof node.type === 'string' && node.props.role === role);

/** The whole test, and the ring grown, so the answers and Share are there. */
async function takeTest() {
  await answerAll((q) => PATTERN[q - 1]);
  await wait(EXTRAS_AFTER_MS + 50);
}

/** Lets a share that was started come to its end. */
async function shareAndSettle() {
  await fireEvent.press(shareButton());
  await act(async () => {
    await Promise.resolve();
  });
}

onFakeClock();

beforeEach(() => {
  jest.setSystemTime(DAY);
  announce().mockClear();
});

describe('your answers, under the advice', () => {
  it('open to the 23 questions in order, each with its answer, and close again', async () => {
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    expect(answersHeader()).not.toBeExpanded();
    expect(withRole('list')).toEqual([]);

    await fireEvent.press(answersHeader());
    expect(answersHeader()).toBeExpanded();
    const [list, ...others] = withRole('list');
    expect(others).toEqual([]);
    const items = withRole('listitem', list);
    expect(items).toHaveLength(23);
    items.forEach((item, i) => {
      expect(item).toHaveTextContent(`${i + 1}. ${en.questions[i]}`, { exact: false });
      expect(within(item).getByText(PATTERN[i] ? 'Yes' : 'No')).toBeOnTheScreen();
    });

    await wait(REVEAL_CHECK_MS);
    await fireEvent.press(answersHeader());
    expect(answersHeader()).not.toBeExpanded();
    await wait(REVEAL_CHECK_MS);
    expect(withRole('list')).toEqual([]);
  });

  it('start closed each time the result is shown again', async () => {
    await renderApp();
    await takeTest();
    await fireEvent.press(answersHeader());
    await wait(REVEAL_CHECK_MS);
    await fireEvent.press(screen.getByRole('tab', { name: 'Info' }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Test' }));
    await wait(EXTRAS_AFTER_MS + 50);
    expect(answersHeader()).not.toBeExpanded();
    expect(withRole('list')).toEqual([]);
  });

  it('are brought into view once opened, as an Info card is', async () => {
    // A 600-high screen; the header at 500 and the list below it, taller than the screen.
    jest
      .spyOn(View.prototype as unknown as { measureLayout(): void }, 'measureLayout')
      .mockImplementation(function (this: { props: Record<string, unknown> }, ...args: unknown[]) {
        const onSuccess = args[1] as (x: number, y: number, w: number, h: number) => void;
        const child = this.props.children as { type?: unknown } | undefined;
        if (this.props.accessibilityLabel === 'Your answers') onSuccess(0, 500, 382, 45);
        else if (child?.type === AnswerList) onSuccess(0, 545, 382, 1400);
      });
    const scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo(): void },
      'scrollTo',
    ) as jest.SpyInstance;
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    const [list] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    await fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 382, height: 600 } },
    });
    scrollTo.mockClear();

    await fireEvent.press(answersHeader());
    await wait(REVEAL_CHECK_MS);
    await act(async () => {
      await Promise.resolve();
    });
    await wait(REVEAL_SCROLL_MS + 50);
    expect(scrollTo.mock.calls.at(-1)?.[0]).toEqual({ y: 500, animated: false });
  });
});

describe('Share', () => {
  // Heard through iOS's announcements; Android's live region has its own tests.
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('hands over the result as text: the day, the score, the advice and the Yes answers', async () => {
    const share = jest.spyOn(sharing, 'shareText').mockResolvedValue('shared');
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    await shareAndSettle();
    const answers = PATTERN.map((yes): Answer => (yes ? 'yes' : 'no'));
    // The test device's locale is en-US.
    const text = resultSummary({ strings: en, answers, date: DAY, locale: 'en-US' });
    expect(share.mock.calls).toEqual([[text, expect.any(AbortSignal)]]);
    expect(text).toMatch(/^Corvalia, December 20, 2026\nScore 35\/100\n/);
  });

  it.each([
    ['the sheet did its job', 'shared', null],
    ['the sheet was closed without a choice', 'cancelled', null],
    ['the text was copied instead', 'copied', 'Copied'],
    ['the copy failed', 'copyFailed', 'Could not copy the result. Nothing was copied.'],
    ['the sheet failed', 'shareFailed', 'Could not share the result.'],
  ] as const)(
    'when %s (%s), the word under the button and for a screen reader is %p',
    async (_case, outcome, note) => {
      jest.spyOn(sharing, 'shareText').mockResolvedValue(outcome);
      await renderScreen(<CheckScreen Result={ResultView} />);
      await takeTest();
      announce().mockClear();
      const before = JSON.stringify(screen.toJSON());
      await shareAndSettle();
      if (note === null) {
        expect(JSON.stringify(screen.toJSON())).toBe(before);
        expect(announce()).not.toHaveBeenCalled();
      } else {
        expect(screen.getByText(note)).toBeOnTheScreen();
        expect(announce().mock.calls).toEqual([[note]]);
        await wait(NOTE_MS);
        expect(screen.queryByText(note)).toBeNull();
      }
    },
  );

  it('keeps the word up at a second press, and says it again each time', async () => {
    jest.spyOn(sharing, 'shareText').mockResolvedValue('copied');
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    announce().mockClear();
    await shareAndSettle();
    await wait(NOTE_MS - 1000);
    await shareAndSettle();
    // Said again within the first one's time; its time starts again from the second press.
    expect(announce().mock.calls).toEqual([['Copied'], ['Copied']]);
    await wait(NOTE_MS - 1000);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    await wait(1000);
    expect(screen.queryByText('Copied')).toBeNull();
    await shareAndSettle();
    expect(announce().mock.calls).toEqual([['Copied'], ['Copied'], ['Copied']]);
  });

  it('is offered again when a sheet never answers, and shares once at a time', async () => {
    const share = jest
      .spyOn(sharing, 'shareText')
      .mockReturnValueOnce(new Promise(() => {}))
      .mockResolvedValue('copied');
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    announce().mockClear();
    await shareAndSettle();
    // While the sheet may still answer, a press shares nothing more.
    await wait(SHEET_WAIT_MS - 100);
    await shareAndSettle();
    expect(share).toHaveBeenCalledTimes(1);
    await wait(100);
    await shareAndSettle();
    expect(share).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Copied')).toBeOnTheScreen();
    expect(announce().mock.calls).toEqual([['Copied']]);
  });

  it('tells only the newer share when a sheet answers after it was given up', async () => {
    let late: (outcome: ShareOutcome) => void = () => {};
    const share = jest
      .spyOn(sharing, 'shareText')
      .mockReturnValueOnce(new Promise((resolve) => (late = resolve)))
      .mockResolvedValue('shared');
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    announce().mockClear();
    await shareAndSettle();
    // The first share is told it was given up, so it copies nothing when it fails later.
    const [[, given]] = share.mock.calls;
    await wait(SHEET_WAIT_MS - 100);
    expect(given?.aborted).toBe(false);
    await wait(100);
    expect(given?.aborted).toBe(true);
    await shareAndSettle();
    await act(async () => late('copyFailed'));
    expect(screen.queryByText(en.keepResult.copyFailed)).toBeNull();
    expect(announce()).not.toHaveBeenCalled();
  });

  it("on a phone: the system's sheet, closed without a choice, changes nothing", async () => {
    const sheet = jest
      .spyOn(Share, 'share')
      .mockResolvedValue({ action: Share.dismissedAction, activityType: undefined });
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    announce().mockClear();
    const before = JSON.stringify(screen.toJSON());
    await shareAndSettle();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(screen.toJSON())).toBe(before);
    expect(announce()).not.toHaveBeenCalled();
  });

  it('says nothing of a share that ends after the result has gone', async () => {
    let finish: (outcome: ShareOutcome) => void = () => {};
    jest.spyOn(sharing, 'shareText').mockReturnValue(new Promise((resolve) => (finish = resolve)));
    await renderScreen(<CheckScreen Result={ResultView} />);
    await takeTest();
    await fireEvent.press(shareButton());
    await fireEvent.press(screen.getByRole('button', { name: 'Restart' }));
    announce().mockClear();
    await act(async () => finish('copied'));
    expect(screen.queryByText('Copied')).toBeNull();
    expect(announce()).not.toHaveBeenCalled();
  });
});
