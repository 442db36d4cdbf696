import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet } from 'react-native';

import { sfntCharacters, woff2Characters } from './woff2-characters';
import { AppText } from '../components/app-text';
import { en } from '../strings/en';
import { FontsProvider } from './fonts';
import {
  FIRST_SCREEN_TEXTS,
  KEPT_CHARACTERS,
  STAND_INS,
  unicodeRange,
  WEB_FACES,
} from './web-faces';

// Jest bundles as a phone does: the browser's loader is given to the provider and the styles here.
jest.mock('./load-fonts', () => jest.requireActual('./load-fonts.web'));

// As Expo's web export hands a bundled file over: as its address.
jest.mock(
  './open-sans-700-first-screen.woff2',
  () => '/assets/src/theme/open-sans-700-first-screen.1a2b.woff2',
);
jest.mock('./open-sans-700-more.woff2', () => '/assets/src/theme/open-sans-700-more.3c4d.woff2');

// The browser's FontFace API and the document's font set, as far as the loader uses them.
type Face = {
  family: string;
  source: string;
  weight: string;
  display?: string;
  unicodeRange?: string;
};
let added: Face[];
let declared: { family: string; weight: string }[];
const load = jest.fn();
/** What the page asks the document's font set to load now, as font and text. */
const loadNow = jest.fn((_font: string, _text: string) => Promise.resolve([]));

class FakeFontFace {
  constructor(family: string, source: string, descriptors: Omit<Face, 'family' | 'source'>) {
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
  loadNow.mockClear();
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: {
      fonts: {
        add: (face: Face) => added.push({ ...face }),
        forEach: (each: (face: { family: string; weight: string }) => void) =>
          declared.forEach(each),
        load: loadNow,
      },
    },
  });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

const renderProvider = () => render(<FontsProvider>{null}</FontsProvider>);
const file = (part: string) =>
  expect.stringMatching(
    new RegExp(`^url\\(".*open-sans-700-${part}\\..*\\.woff2"\\) format\\("woff2"\\)$`),
  );

describe('Open Sans in the browser', () => {
  it('is one family, the bold face in two cut parts, each with its own characters, left for the browser to fetch', async () => {
    await renderProvider();
    const bold = { family: 'Open Sans', weight: '700', display: 'swap' };
    expect(added).toEqual([
      {
        ...bold,
        source: file('first-screen'),
        unicodeRange: 'U+20,U+41,U+43,U+55,U+61,U+63-65,U+67,U+69,U+6C,U+6E-6F,U+72-76',
      },
      { ...bold, source: file('more'), unicodeRange: expect.stringMatching(/^U\+21-40,U\+42,/) },
    ]);
    // Fetched only once some text on screen is drawn in it.
    expect(load).not.toHaveBeenCalled();
  });

  it.each([
    ['the bold face', [{ family: '"Open Sans"', weight: '700' }], []],
    ['only its stand-ins', [{ family: 'Open Sans Fallback Arial', weight: '700' }], ['700', '700']],
  ])('declares no part again where the page has declared %s', async (_, inPage, wanted) => {
    declared = inPage;
    await renderProvider();
    expect(added.map((face) => face.weight)).toEqual(wanted);
  });

  it('leaves the stand-ins to draw where the browser has no FontFace', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await renderProvider();
    expect(added).toEqual([]);
  });
});

describe('the parts of the face a later screen draws', () => {
  const more = WEB_FACES.find((face) => !face.preload)!;
  let workers: EventTarget & { controller: object | null };
  beforeEach(() => {
    workers = Object.assign(new EventTarget(), { controller: null as object | null });
    Object.defineProperty(globalThis.navigator, 'serviceWorker', {
      value: workers,
      configurable: true,
    });
  });
  afterEach(() => {
    delete (globalThis.navigator as { serviceWorker?: unknown }).serviceWorker;
  });

  it('are loaded at once where the offline copy serves the page', async () => {
    workers.controller = {};
    await renderProvider();
    expect(loadNow.mock.calls).toEqual([['700 1em "Open Sans"', more.characters]]);
  });

  it('are loaded once the worker takes the page, and not before', async () => {
    await renderProvider();
    expect(loadNow).not.toHaveBeenCalled();
    workers.controller = {};
    workers.dispatchEvent(new Event('controllerchange'));
    workers.dispatchEvent(new Event('controllerchange'));
    expect(loadNow).toHaveBeenCalledTimes(1);
  });

  it('are left to come when drawn where no worker serves the page, or it is gone', async () => {
    const { unmount } = await renderProvider();
    await unmount();
    workers.dispatchEvent(new Event('controllerchange'));
    delete (globalThis.navigator as { serviceWorker?: unknown }).serviceWorker;
    await renderProvider();
    expect(loadNow).not.toHaveBeenCalled();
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

  it.each([
    ['first-screen', 0, 'A'],
    ['more', 1, 'B'],
  ] as const)(
    "%s are the table's cut of the phones' TTF: its part's characters, no other",
    (part, index, kept) => {
      const { cutFrom, characters } = WEB_FACES[index];
      const ttf = sfntCharacters(fontFile(cutFrom));
      const cut = woff2Characters(fontFile(`./open-sans-700-${part}.woff2`));
      expect(ttf.has('é'.codePointAt(0)!)).toBe(true);
      expect(cut.has('é'.codePointAt(0)!)).toBe(false);
      expect(cut.has(kept.codePointAt(0)!)).toBe(true);
      expect([...cut].sort()).toEqual([...codePoints(characters)].sort());
    },
  );

  it('are parts of the kept characters, each in one part only, the first screen’s texts in the first', () => {
    const [first, more] = WEB_FACES.map((face) => [...codePoints(face.characters)]);
    expect([...first, ...more].sort()).toEqual([...codePoints(KEPT_CHARACTERS)].sort());
    expect(first.filter((point) => more.includes(point))).toEqual([]);
    for (const char of FIRST_SCREEN_TEXTS.join('')) {
      expect(first).toContain(char.codePointAt(0));
    }
  });

  it.each([
    ['AB', 'U+41-42'],
    [' Cab\u00a0', 'U+20,U+43,U+61-62,U+A0'],
    ['“…', 'U+201C,U+2026'],
  ])('are declared by ranges of code points in a row: %j is %s', (characters, range) => {
    expect(unicodeRange(characters)).toBe(range);
  });
});
