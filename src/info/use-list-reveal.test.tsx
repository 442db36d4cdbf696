import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';

import { onFakeClock, renderScreen } from '../../test/render-app';
import { withReducedMotion } from '../../test/reduced-motion';
import { REVEAL_CHECK_MS } from '../components/card/use-card-motion';
import { REVEAL_SCROLL_MS } from '../components/list-reveal/use-list-reveal';
import { en } from '../strings/en';
import { InfoScreen } from './info-screen';

const liverFunction = en.articles[0];
const liverReferences = en.articles[5];

const header = (title: string) => screen.getByRole('button', { name: title });
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

async function layout(element: Parameters<typeof fireEvent>[0], height: number) {
  await fireEvent(element, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 382, height } },
  });
}

onFakeClock();

describe('bringing an opened card into view', () => {
  // A 600-high list; each node's place in the list's content, found by its label or text.
  const LIST_HEIGHT = 600;
  let places: Map<string, { top: number; height: number }>;
  let scrollTo: jest.SpyInstance;
  let measureLayout: jest.SpyInstance;

  type Node = {
    props: { accessibilityLabel?: string; children?: { props?: { children?: unknown } } };
  };

  beforeEach(() => {
    places = new Map([
      ['Healthy Liver References', { top: 1500, height: 45 }],
      [liverReferences.text, { top: 1545, height: 400 }],
      ['Liver Function', { top: 9, height: 45 }],
      [liverFunction.text, { top: 54, height: 300 }],
    ]);
    measureLayout = jest
      .spyOn(View.prototype as unknown as { measureLayout(): void }, 'measureLayout')
      .mockImplementation(function (this: Node, ...args: unknown[]) {
        const key = this.props.accessibilityLabel ?? this.props.children?.props?.children;
        const place = places.get(key as string);
        const onSuccess = args[1] as (x: number, y: number, w: number, h: number) => void;
        if (place) onSuccess(0, place.top, 382, place.height);
      });
    scrollTo = jest.spyOn(
      ScrollView.prototype as unknown as { scrollTo(): void },
      'scrollTo',
    ) as jest.SpyInstance;
    // Both are the mocks' own jest.fn()s, shared by every test: start each from none.
    measureLayout.mockClear();
    scrollTo.mockClear();
  });

  async function renderList(scrolledTo = 0) {
    await renderScreen(<InfoScreen />);
    const list = hostList();
    await layout(list, LIST_HEIGHT);
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: scrolledTo } } });
  }

  /** Lets the measurements come back and the scroll run its course. */
  async function settle() {
    await act(async () => {
      await Promise.resolve();
    });
    await wait(REVEAL_SCROLL_MS + 50);
  }

  /** The list as drawn: the native scroll view that takes its layout and scroll events. */
  function hostList() {
    const [list, ...others] = screen.container.queryAll((node) => node.type === 'RCTScrollView');
    if (!list || others.length > 0) throw new Error('Expected exactly one scroll view');
    return list;
  }

  const lastScroll = () => scrollTo.mock.calls.at(-1)?.[0];

  it('scrolls 310 ms after opening, by just enough to show header and text', async () => {
    await renderList(1200);
    await fireEvent.press(header('Healthy Liver References'));
    await wait(REVEAL_CHECK_MS - 10);
    expect(measureLayout).not.toHaveBeenCalled();
    await wait(10);
    await settle();
    // The text's bottom, 1945, at the list's bottom edge.
    expect(lastScroll()).toEqual({ y: 1945 - LIST_HEIGHT, animated: false });
    // Over several frames, not in one jump.
    expect(scrollTo.mock.calls.length).toBeGreaterThan(5);
  });

  it('brings a card taller than the list to its header at the top', async () => {
    places.set(liverReferences.text, { top: 1545, height: 1200 });
    await renderList(1200);
    await fireEvent.press(header('Healthy Liver References'));
    await wait(REVEAL_CHECK_MS);
    await settle();
    expect(lastScroll()).toEqual({ y: 1500, animated: false });
  });

  it('leaves the list alone when the opened card already fits', async () => {
    await renderList();
    await fireEvent.press(header('Liver Function'));
    await wait(REVEAL_CHECK_MS);
    await settle();
    expect(measureLayout).toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it.each([
    ['closing it again within 310 ms', ['open', 'close']],
    ['closing it, even when it lies partly out of view', ['open', 'wait', 'close']],
  ])('never scrolls after %s', async (_name, steps) => {
    await renderList(1300);
    for (const step of steps) {
      if (step === 'wait') {
        await wait(REVEAL_CHECK_MS);
        await settle();
        scrollTo.mockClear();
        measureLayout.mockClear();
      } else await fireEvent.press(header('Healthy Liver References'));
    }
    await wait(REVEAL_CHECK_MS);
    await settle();
    expect(measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });

  it('checks once, for the last of a quick run of taps', async () => {
    await renderList(1200);
    for (let tap = 0; tap < 3; tap++) {
      await fireEvent.press(header('Healthy Liver References'));
      await wait(100);
    }
    await wait(REVEAL_CHECK_MS);
    await settle();
    // Two measurements, header and text, for the one check.
    expect(measureLayout).toHaveBeenCalledTimes(2);
    expect(lastScroll()).toEqual({ y: 1945 - LIST_HEIGHT, animated: false });
  });

  describe('a scroll by the person on the way', () => {
    /** Opens the last card from 1200 and lets its reveal, to 1345, run 100 ms. */
    async function revealUnderWay() {
      await renderList(1200);
      await fireEvent.press(header('Healthy Liver References'));
      await wait(REVEAL_CHECK_MS);
      await act(async () => {
        await Promise.resolve();
      });
      await wait(100);
      const sent = scrollTo.mock.calls.map(([{ y }]) => y as number);
      expect(sent.at(-1)).toBeGreaterThan(1200);
      expect(sent.at(-1)).toBeLessThan(1345);
      return sent;
    }

    const scrolledTo = (y: number) =>
      fireEvent.scroll(hostList(), { nativeEvent: { contentOffset: { x: 0, y } } });

    it.each([
      ['a touch drag', () => fireEvent(hostList(), 'scrollBeginDrag')],
      // A wheel or a hardware keyboard: the list only reports where it has gone.
      ['a scroll the reveal did not make', () => scrolledTo(1100)],
    ])('stops the reveal where the list is: %s', async (_name, scroll) => {
      await revealUnderWay();
      await scroll();
      const calls = scrollTo.mock.calls.length;
      await wait(REVEAL_SCROLL_MS);
      expect(scrollTo).toHaveBeenCalledTimes(calls);
    });

    it("but the list telling late of the reveal's own steps does not stop it", async () => {
      const sent = await revealUnderWay();
      // A phone's reports trail the steps by a frame or more.
      for (const y of sent.slice(0, -2)) await scrolledTo(y);
      await settle();
      expect(lastScroll()).toEqual({ y: 1945 - LIST_HEIGHT, animated: false });
    });
  });

  describe('with Reduce Motion on', () => {
    withReducedMotion();

    it('jumps to where the reveal ends, 310 ms after the tap as before', async () => {
      await renderList(1200);
      await fireEvent.press(header('Healthy Liver References'));
      await wait(REVEAL_CHECK_MS);
      await settle();
      const sent = scrollTo.mock.calls.map(([{ y }]) => y);
      // From where it is, straight to the end.
      expect(sent).toEqual([1200, 1945 - LIST_HEIGHT]);
    });
  });

  it('does nothing once the screen is gone', async () => {
    await renderList(1200);
    await fireEvent.press(header('Healthy Liver References'));
    await wait(100);
    await screen.unmount();
    await wait(REVEAL_CHECK_MS);
    await settle();
    expect(measureLayout).not.toHaveBeenCalled();
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
