import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet, Text } from 'react-native';

import { firstFaces } from './first-faces';
import { sfntCharacters, woff2Characters } from './woff2-characters';
import { AppText } from '../components/app-text';
import { en } from '../strings/en';
import { FontsProvider, useOpenSans } from './fonts';
import type { OpenSansWeight } from './text-styles';
import { KEPT_CHARACTERS, WEB_FACES } from './web-faces';

// Jest bundles as a phone does: the provider is given the browser's loader here.
jest.mock('./load-fonts', () => jest.requireActual('./load-fonts.web'));

// As Expo's web export hands a bundled file over: as its address.
jest.mock('./open-sans-700.woff2', () => '/assets/src/theme/open-sans-700.1a2b.woff2');
jest.mock('./open-sans-600.woff2', () => '/assets/src/theme/open-sans-600.3c4d.woff2');

// The browser's FontFace API, each face's download left to the test to finish.
type Face = { family: string; source: string; finish(): void; fail(): void };
let faces: Face[];
let added: string[];

class FakeFontFace {
  constructor(family: string, source: string) {
    let finish = () => {};
    let fail = () => {};
    this.loaded = new Promise((resolve, reject) => {
      finish = () => resolve(this);
      fail = () => reject(new Error('offline'));
    });
    faces.push({ family, source, finish, fail });
    this.family = family;
  }
  family: string;
  loaded: Promise<unknown>;
  load() {
    return this.loaded;
  }
}

beforeEach(() => {
  faces = [];
  added = [];
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face.family) } },
  });
});
afterEach(() => {
  delete (globalThis as { FontFace?: unknown }).FontFace;
  delete (globalThis as { document?: unknown }).document;
});

function Family({ weight }: { weight: OpenSansWeight }) {
  return <Text testID={weight}>{useOpenSans(weight) ?? 'system face'}</Text>;
}

function renderTexts() {
  return render(
    <FontsProvider>
      <Family weight="700" />
      <Family weight="600" />
    </FontsProvider>,
  );
}

const shown = (weight: OpenSansWeight) => screen.getByTestId(weight).props.children;
const face = (family: string) => faces.find((f) => f.family === family)!;

describe('Open Sans in the browser', () => {
  it('comes from the cut woff2 files, each weight used as soon as its own face is in', async () => {
    await renderTexts();
    await act(async () => {});
    expect(faces.map((f) => [f.family, f.source])).toEqual([
      [
        'OpenSans_700Bold',
        expect.stringMatching(/^url\(".*open-sans-700.*\.woff2"\) format\("woff2"\)$/),
      ],
      [
        'OpenSans_600SemiBold',
        expect.stringMatching(/^url\(".*open-sans-600.*\.woff2"\) format\("woff2"\)$/),
      ],
    ]);
    expect([shown('700'), shown('600')]).toEqual(['system face', 'system face']);

    await act(async () => face('OpenSans_600SemiBold').finish());
    expect([shown('700'), shown('600')]).toEqual(['system face', 'OpenSans_600SemiBold']);
    expect(added).toEqual(['OpenSans_600SemiBold']);
  });

  it('keeps the system face, silently and for the whole run, for a face that cannot be had', async () => {
    const error = jest.spyOn(console, 'error');
    await (await renderTexts()).unmount();
    await act(async () => {});
    await act(async () => {
      face('OpenSans_700Bold').fail();
      face('OpenSans_600SemiBold').finish();
    });
    await renderTexts();
    await act(async () => {});
    expect([shown('700'), shown('600')]).toEqual(['system face', 'OpenSans_600SemiBold']);
    // Drawn again, nothing is downloaded again, not even the face that failed.
    expect(faces).toHaveLength(2);
    expect(added).toEqual(['OpenSans_600SemiBold']);
    expect(error).not.toHaveBeenCalled();
  });

  it('draws a face that has come before in it from the first frame', async () => {
    await (await renderTexts()).unmount();
    await act(async () => {});
    await act(async () => face('OpenSans_700Bold').finish());

    expect(await firstFaces()).toEqual(['OpenSans_700Bold', undefined]);
  });

  it("draws the page's own faces from the first frame and has the browser fetch them", async () => {
    // As the exported page declares them in its @font-face rules.
    const declared = ['OpenSans_700Bold', 'OpenSans_600SemiBold'].map((family) => {
      const own = new FakeFontFace(family, 'url(page.woff2)');
      faces.pop();
      return { family, load: jest.fn(() => own.load()) };
    });
    Object.assign(document.fonts, { [Symbol.iterator]: () => declared.values() });

    expect(await firstFaces()).toEqual(['OpenSans_700Bold', 'OpenSans_600SemiBold']);
    await act(async () => {});
    expect(declared.map((face) => face.load.mock.calls.length)).toEqual([1, 1]);
    // Nothing of its own: no second download of the same file.
    expect(faces).toEqual([]);
    expect(added).toEqual([]);
  });

  it('stays in the system face where the browser has no FontFace', async () => {
    delete (globalThis as { FontFace?: unknown }).FontFace;
    await renderTexts();
    await act(async () => {});
    expect([shown('700'), shown('600')]).toEqual(['system face', 'system face']);
  });
});

describe('text in a named style in the browser', () => {
  const style = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('is in the system face at its weight until its face is in, then in the face alone', async () => {
    await render(
      <FontsProvider>
        <AppText variant="headlineMedium">Corvalia</AppText>
      </FontsProvider>,
    );
    await act(async () => {});
    expect(style('Corvalia')).toEqual({ color: '#FFFFFF', fontSize: 18, fontWeight: '700' });

    await act(async () => face('OpenSans_700Bold').finish());
    // The face is bold already; asking for bold again would thicken it.
    expect(style('Corvalia')).toEqual({
      color: '#FFFFFF',
      fontSize: 18,
      fontFamily: 'OpenSans_700Bold',
    });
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
