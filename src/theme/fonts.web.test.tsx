import { act, render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { StyleSheet, Text } from 'react-native';

import { firstFaces } from '../../test/first-faces';
import { AppText } from '../components/app-text';
import { en } from '../strings/en';
import { FontsProvider, useOpenSans } from './fonts';
import type { OpenSansWeight } from './text-styles';

// Jest bundles as a phone does: the provider is given the browser's loader here.
jest.mock('./load-fonts', () => jest.requireActual('./load-fonts.web'));

// As Expo's web export hands a bundled file over: as its address.
jest.mock(
  '@fontsource/open-sans/files/open-sans-latin-700-normal.woff2',
  () => '/assets/node_modules/@fontsource/open-sans/files/open-sans-latin-700-normal.1a2b.woff2',
);
jest.mock(
  '@fontsource/open-sans/files/open-sans-latin-600-normal.woff2',
  () => '/assets/node_modules/@fontsource/open-sans/files/open-sans-latin-600-normal.3c4d.woff2',
);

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
  it('comes from the latin woff2 files, each weight used as soon as its own face is in', async () => {
    await renderTexts();
    await act(async () => {});
    expect(faces.map((f) => [f.family, f.source])).toEqual([
      [
        'OpenSans_700Bold',
        expect.stringMatching(/^url\(".*latin-700-normal.*\.woff2"\) format\("woff2"\)$/),
      ],
      [
        'OpenSans_600SemiBold',
        expect.stringMatching(/^url\(".*latin-600-normal.*\.woff2"\) format\("woff2"\)$/),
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

describe('the latin files', () => {
  // The characters each file has, as its own stylesheet in the package declares them.
  const ranges = (weight: OpenSansWeight) => {
    const css = readFileSync(require.resolve(`@fontsource/open-sans/${weight}.css`), 'utf8');
    const block = css.split(`/* open-sans-latin-${weight}-normal */`)[1];
    const list = /unicode-range:\s*([^;]+);/.exec(block)![1];
    return list.split(',').map((range) => {
      const [from, to = from] = range.trim().replace('U+', '').split('-');
      return [parseInt(from, 16), parseInt(to, 16)] as const;
    });
  };

  it.each(['600', '700'] as const)(
    'at %s have every character of every text the app shows',
    (weight) => {
      const covered = ranges(weight);
      const texts = Object.values(en as Record<string, unknown>).filter(
        (value): value is string => typeof value === 'string',
      );
      const missing = new Set<string>();
      for (const char of texts.join('')) {
        const code = char.codePointAt(0)!;
        if (!covered.some(([from, to]) => code >= from && code <= to)) missing.add(char);
      }
      expect([...missing]).toEqual([]);
    },
  );
});
