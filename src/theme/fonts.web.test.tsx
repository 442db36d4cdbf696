import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';

import { sfntCharacters, woff2Characters } from './woff2-characters';
import { AppText } from '../components/app-text';
import { en } from '../strings/en';
import { FontsProvider } from './fonts';
import { KEPT_CHARACTERS, STAND_INS, WEB_FACES } from './web-faces';

// Jest bundles as a phone does: the browser's loader is given to the provider and the styles here.
jest.mock('./load-fonts', () => jest.requireActual('./load-fonts.web'));

// As Expo's web export hands a bundled file over: as its address.
jest.mock('./open-sans-700.woff2', () => '/assets/src/theme/open-sans-700.1a2b.woff2');
jest.mock('./open-sans-600.woff2', () => '/assets/src/theme/open-sans-600.3c4d.woff2');

// The browser's FontFace API and the document's font set, as far as the loader uses them.
type Face = { family: string; source: string; weight: string; display?: string };
let added: Face[];
let declared: { family: string; weight: string }[];
const load = jest.fn();

class FakeFontFace {
  constructor(family: string, source: string, descriptors: { weight: string; display?: string }) {
    Object.assign(this, { family, source, ...descriptors });
  }
  load() {
    return load();
  }
}

beforeEach(() => {
  added = [];
  declared = [];
  load.mockClear();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: Face) => added.push({ ...face }),
        forEach: (each: (face: { family: string; weight: string }) => void) =>
          declared.forEach(each),
      },
    },
  });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const renderProvider = () => render(<FontsProvider>{null}</FontsProvider>);
const file = (weight: string) =>
  expect.stringMatching(
    new RegExp(`^url\\(".*open-sans-${weight}.*\\.woff2"\\) format\\("woff2"\\)$`),
  );

describe('Open Sans in the browser', () => {
  it('is one family, each cut file declared at its weight and left for the browser to fetch', async () => {
    await renderProvider();
    expect(added).toEqual([
      { family: 'Open Sans', source: file('700'), weight: '700', display: 'swap' },
      { family: 'Open Sans', source: file('600'), weight: '600', display: 'swap' },
    ]);
    // Fetched only once some text on screen is drawn in it.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['both', ['700', '600'], []],
    ['the bold one', ['700'], ['600']],
  ])('declares no face again where the page has declared %s', async (_, inPage, wanted) => {
    declared = inPage.map((weight) => ({ family: '"Open Sans"', weight }));
    declared.push({ family: 'Open Sans Fallback Arial', weight: '600' });
    await renderProvider();
    expect(added.map((face) => face.weight)).toEqual(wanted);
  });

  it('leaves the stand-ins to draw where the browser has no FontFace', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await renderProvider();
    expect(added).toEqual([]);
  });
});

describe('text in a named style in the browser', () => {
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('names Open Sans, its stand-ins and the system sans-serif at its weight from the first frame', async () => {
    await render(
      <FontsProvider>
        <AppText variant="headlineMedium">Corvalia</AppText>
      </FontsProvider>,
    );
    const { fontFamily, ...rest } = style('Corvalia');
    expect(rest).toEqual({ color: '#FFFFFF', fontSize: 18, fontWeight: '700' });
    const stack = (fontFamily as string).split(', ');
    expect(stack.slice(0, 1 + STAND_INS.length)).toEqual([
      '"Open Sans"',
      ...STAND_INS.map(({ family }) => `"${family}"`),
    ]);
    expect(stack).toContain('system-ui');
    expect(stack.at(-1)).toBe('sans-serif');
    expect(stack.filter((family) => /serif/.test(family))).toEqual(['sans-serif']);
  });
});

describe('the cut font files', () => {
  const fontFile = (name: string) => readFileSync(require.resolve(name));
  const codePoints = (text: string) => new Set([...text].map((char) => char.codePointAt(0)!));

  /** Every text the app can show: lists and nested texts too, those made from numbers made. */
  const textsIn = (value: unknown): string[] => {
    if (typeof value === 'string') return [value];
    if (typeof value === 'function') {
      return textsIn(value(...Array<number>(value.length).fill(1234567890)));
    }
    return value !== null && typeof value === 'object' ? Object.values(value).flatMap(textsIn) : [];
  };

  it('keep every character of every text the app shows, and the marks texts use', () => {
    const kept = codePoints(KEPT_CHARACTERS);
    const wanted = [...textsIn(en).join(''), ...'0123456789’‘“”–—•×…'];
    const missing = new Set(
      wanted.filter((char) => char !== '\n' && !kept.has(char.codePointAt(0)!)),
    );
    expect([...missing]).toEqual([]);
  });

  it.each(WEB_FACES.map((face) => [face.weight, face] as const))(
    "at %s are the table's cut of the phones' TTF: its characters, no other",
    (weight, { cutFrom }) => {
      const ttf = sfntCharacters(fontFile(cutFrom));
      const cut = woff2Characters(fontFile(`./open-sans-${weight}.woff2`));
      expect(ttf.has('é'.codePointAt(0)!)).toBe(true);
      expect(cut.has('é'.codePointAt(0)!)).toBe(false);
      expect(cut.has('A'.codePointAt(0)!)).toBe(true);
      expect([...cut].sort()).toEqual([...codePoints(KEPT_CHARACTERS)].sort());
    },
  );
});
