import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, processColor } from 'react-native';

import {
  answerAll,
  answerOnScreen,
  nextFrame,
  onFakeClock,
  renderApp,
  yesBox,
} from '../../test/render-app';
import { DisclaimerDialog } from '../disclaimer/disclaimer-dialog';
import type { Colors } from '../theme/colors';

// The real palettes give one shade many meanings (the app bar's green is also the Yes
// box's), so a colour read past useColors() could hide behind one that was not. Here
// every meaning has a shade of its own in each look: a shade on screen tells which
// meaning, and which look, it was read from.
jest.mock('../theme/colors', () => {
  const actual = jest.requireActual<typeof import('../theme/colors')>('../theme/colors');
  const marked = (look: string) =>
    Object.fromEntries(
      Object.keys(actual.colors).map((key, i) => [
        key,
        `#${look}${i.toString(16).padStart(4, '0')}`,
      ]),
    );
  return { ...actual, colors: marked('10'), moreContrastColors: marked('20') };
});

const { colors: designShades, moreContrastColors: contrastShades } =
  jest.requireMock<typeof import('../theme/colors')>('../theme/colors');
const real = jest.requireActual<typeof import('../theme/colors')>('../theme/colors');

/** The meanings whose shade the contrast look changes. */
const CHANGED = (Object.keys(real.colors) as (keyof Colors)[]).filter(
  (key) => real.colors[key] !== real.moreContrastColors[key],
);

const COLOUR_IN_TEXT = /#[0-9a-f]{3,8}\b|rgba?\([^)]*\)|hsla?\([^)]*\)/gi;
// Style and prop names that hold a colour once the platform has turned it into a number.
const COLOUR_NUMBER_KEY = /colou?rs?$|^payload$/i;

type Drawn = { value: string | number; where: string };

/** Every colour in the props of the elements on screen, as written or as processed. */
function drawnColours(): Drawn[] {
  const found: Drawn[] = [];
  const visit = (value: unknown, key: string, where: string) => {
    if (typeof value === 'string') {
      for (const colour of value.match(COLOUR_IN_TEXT) ?? []) found.push({ value: colour, where });
    } else if (typeof value === 'number') {
      // 0 is transparent, as the ring's inside is.
      if (COLOUR_NUMBER_KEY.test(key) && value !== 0) found.push({ value, where });
    } else if (Array.isArray(value)) {
      value.forEach((item) => visit(item, key, where));
    } else if (value !== null && typeof value === 'object') {
      for (const [k, v] of Object.entries(value)) visit(v, k, where);
    }
  };
  for (const element of screen.container.queryAll(() => true)) {
    // react-native-svg's own default fill of the drawing: the ring draws no shape in it.
    if (element.type === 'RNSVGGroup') continue;
    const { testID, role } = element.props;
    const name = testID ?? element.props['aria-label'] ?? role;
    const label = `${element.type}${name === undefined ? '' : `[${name}]`}`;
    for (const [key, value] of Object.entries(element.props)) {
      if (key !== 'children') visit(value, key, `${label}.${key}`);
    }
  }
  return found;
}

/** The meaning of a shade in a look, written or processed, or undefined if it has none. */
function meaningIn(shades: Colors, value: string | number): keyof Colors | undefined {
  return (Object.keys(shades) as (keyof Colors)[]).find(
    (key) =>
      shades[key].toLowerCase() === String(value).toLowerCase() ||
      processColor(shades[key]) === value,
  );
}

let contrastChanged: (on: boolean) => void = () => {};

beforeEach(() => {
  jest.mocked(AccessibilityInfo.isDarkerSystemColorsEnabled).mockResolvedValue(false);
  jest.mocked(AccessibilityInfo.isHighTextContrastEnabled).mockResolvedValue(false);
  jest.mocked(AccessibilityInfo.addEventListener).mockImplementation((event, handler) => {
    if (event === 'darkerSystemColorsChanged' || event === 'highTextContrastChanged') {
      contrastChanged = handler as unknown as (on: boolean) => void;
    }
    return { remove: jest.fn() } as never;
  });
});

onFakeClock();

const tab = (name: string) => screen.getByRole('tab', { name });

// Each view the app has, and the meanings the contrast look changes that it shows.
const VIEWS: [string, () => Promise<unknown>, (keyof Colors)[]][] = [
  ['question 1', renderApp, ['appBar', 'tabSelected', 'tabUnselected', 'buttonFaceTop']],
  [
    'a ticked answer',
    async () => {
      await renderApp();
      await answerOnScreen(true);
      await fireEvent.press(screen.getByRole('button', { name: 'Previous' }));
      expect(yesBox()).toBeChecked();
    },
    ['appBar', 'tabSelected', 'tabUnselected', 'buttonFaceTop'],
  ],
  [
    'the result',
    async () => {
      await renderApp();
      await answerAll((q) => q % 2 === 0);
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();
    },
    ['appBar', 'tabSelected', 'tabUnselected', 'buttonFaceTop'],
  ],
  [
    'Info with a card open',
    async () => {
      await renderApp();
      await fireEvent.press(tab('Info'));
      await fireEvent.press(screen.getByRole('button', { name: 'Liver Function' }));
      await act(() => jest.advanceTimersByTime(400));
      expect(screen.getByRole('button', { name: 'Liver Function' })).toBeExpanded();
    },
    ['appBar', 'tabSelected', 'tabUnselected'],
  ],
  [
    'About',
    async () => {
      await renderApp();
      await fireEvent.press(tab('About'));
    },
    ['appBar', 'tabSelected', 'tabUnselected'],
  ],
  [
    'the disclaimer',
    async () => {
      await render(<DisclaimerDialog visible onClose={() => {}} />);
      await nextFrame();
    },
    ['dialogText'],
  ],
];

describe('the colours on screen', () => {
  it.each(VIEWS)(
    'on %s all come from the look in use, as the setting changes',
    async (_view, reach, changedShown) => {
      await reach();
      for (const [on, shades] of [
        [false, designShades],
        [true, contrastShades],
        [false, designShades],
      ] as const) {
        await act(() => contrastChanged(on));
        const drawn = drawnColours();
        const other = on ? designShades : contrastShades;
        // Each colour that is not of this look, and where it came from.
        const strays = drawn
          .filter(({ value }) => meaningIn(shades, value) === undefined)
          .map(({ value, where }) => {
            const meaning = meaningIn(other, value);
            return `${where}: ${value}, ${meaning ? `the other look's ${meaning}` : 'of no look'}`;
          });
        expect(strays).toEqual([]);
        const meanings = new Set(drawn.map(({ value }) => meaningIn(shades, value)));
        expect(changedShown.filter((key) => !meanings.has(key))).toEqual([]);
      }
    },
  );

  it('include every colour the contrast look changes in one view or another', () => {
    const shown = new Set(VIEWS.flatMap(([, , keys]) => keys));
    expect(CHANGED.filter((key) => !shown.has(key))).toEqual([]);
  });
});
