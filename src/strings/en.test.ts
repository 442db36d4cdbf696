import { createHash } from 'node:crypto';

import { en } from './en';

/** Every text by its place in the catalogue, the lists' entries one by one. */
function allTexts(): [string, unknown][] {
  return Object.entries(en).flatMap(([key, value]): [string, unknown][] => {
    if (key === 'questions') return en.questions.map((text, i) => [`questions[${i}]`, text]);
    if (key === 'articles') {
      return en.articles.flatMap((article, i) =>
        Object.entries(article).map(([part, text]): [string, unknown] => [
          `articles[${i}].${part}`,
          text,
        ]),
      );
    }
    return [[key, value]];
  });
}

const sha256 = (value: unknown) => createHash('sha256').update(JSON.stringify(value)).digest('hex');

describe('the English catalogue', () => {
  it('has its 63 texts and the four fixed words, none of them empty', () => {
    const texts = allTexts().filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    );
    expect(texts).toHaveLength(63);
    for (const [key, value] of texts) expect([key, value.length > 0]).toEqual([key, true]);
    expect([en.previous, en.restart]).toEqual(['Previous', 'Restart']);
    expect(en.questionCounter(4, 23)).toBe('4 of 23');
    expect(en.scoreLabel(61)).toBe('61/100');
  });

  it('keeps the 23 questions word for word, in the order they are asked', () => {
    expect(en.questions).toHaveLength(23);
    expect(en.questions[0]).toBe('Have you been treated for jaundice or hepatitis?');
    expect(en.questions[22]).toBe(
      'Do you regularly experience weak or stiff muscles, ligaments or tendons?',
    );
    expect(en.questions.map((text) => text.length)).toEqual([
      48, 47, 65, 76, 41, 72, 44, 61, 57, 66, 108, 144, 62, 52, 39, 58, 83, 124, 63, 90, 19, 84, 72,
    ]);
    expect(sha256(en.questions)).toBe(
      'c47ff8baebfb0f2ca9ffecd867072519ccecdcaf83093ba217a75e8dc5a9fc7f',
    );
  });

  it('breaks question 17 after "mmol/L?"', () => {
    expect(en.questions[16].split('\n')).toEqual([
      'Is your triglyceride level more than 150 mg/dL or 1.7 mmol/L?',
      '(answer No if unsure)',
    ]);
  });

  it('holds the disclaimer with its heading, two paragraphs and a final line break', () => {
    const lines = en.disclaimerText.split('\n');
    expect(lines).toHaveLength(6);
    expect([lines[0], lines[1], lines[3], lines[5]]).toEqual(['Disclaimer:', '', '', '']);
    expect(lines[4]).toMatch(/^Kelmora does not accept any legal responsibility/);
  });

  it('lays out the About texts line by line', () => {
    const intro = en.aboutIntro.split('\n');
    expect(intro).toHaveLength(11);
    expect(intro.slice(0, 7)).toEqual([
      'Corvalia',
      'is a free utility App',
      '',
      ' supplied by',
      '',
      ' Kelmora',
      'Preventive Health Care',
    ]);
    expect(intro.slice(8)).toEqual(['', '&', '']);
    const credits = en.aboutCredits.split('\n');
    expect([...credits.slice(0, 3), ...credits.slice(4)]).toEqual([
      '',
      '',
      'Written by',
      'Ver. 1.3',
      '2023',
      '',
    ]);
  });

  it('opens the web link over https at the host it shows', () => {
    expect(en.aboutWebLinkText).not.toMatch(/^[a-z]+:/);
    const address = new URL(en.aboutWebAddress);
    expect(address.protocol).toBe('https:');
    expect(address.host).toBe(en.aboutWebLinkText);
    expect(address.pathname).toBe('/');
  });
});

describe("the result's own texts", () => {
  const texts = en.keepResult;

  it('name the controls and say how a share went', () => {
    expect([texts.yourAnswers, texts.share, texts.copied]).toEqual([
      'Your answers',
      'Share',
      'Copied',
    ]);
    expect(texts.copyFailed).toMatch(/^Could not copy .*Nothing was copied\.$/);
    expect(texts.numbered(4, 'Question?')).toBe('4. Question?');
  });

  it('write the shared text in the words of the result and the disclaimer', () => {
    expect(texts.heading(en.appBarTitle, '20 December 2026')).toBe('Corvalia, 20 December 2026');
    expect(texts.score(61)).toBe('Score 61/100');
    // The same promise as the first-run disclaimer, not a second wording of it.
    const promise = 'does not replace proper diagnosis by a qualified health care practitioner';
    expect(en.disclaimerText).toContain(promise);
    expect(texts.guide).toContain(promise);
    expect(texts.guide).toMatch(/guide/);
  });
});

describe('the article texts', () => {
  it('keeps the six articles word for word, in the order they are listed', () => {
    expect(en.articles.map(({ title, teaser }) => [title, teaser])).toEqual([
      ['Liver Function', 'The liver is a vital organ...'],
      ['Liver Diseases - Fatty Liver', 'Fatty Liver Disease...'],
      ['Liver Diseases - Hepatitis', 'Hepatitis A, B, C, and D...'],
      ['Liver Diseases - Cirrhosis', 'Cirrhosis of the liver...'],
      ['Healthy Liver Diet', 'A healthy diet...'],
      ['Healthy Liver References', 'Here are some book references...'],
    ]);
    expect(en.articles.map(({ text }) => text.length)).toEqual([
      2649, 2812, 2669, 2656, 2617, 2163,
    ]);
    expect(sha256(en.articles.map(({ title, teaser, text }) => [title, teaser, text]))).toBe(
      '0174b6f60fc69d7683f9d1a374875b5bced77789baf3486a28038863f38489e4',
    );
  });

  const [liverFunction, fattyLiver, hepatitis, cirrhosis, liverDiet, liverReferences] = en.articles;
  const points = [
    ['Liver Function', liverFunction, 7],
    ['Fatty Liver', fattyLiver, 0],
    ['Hepatitis', hepatitis, 4],
    ['Cirrhosis', cirrhosis, 0],
    ['Healthy Liver Diet', liverDiet, 6],
    ['Healthy Liver References', liverReferences, 5],
  ] as const;

  it.each(points)(
    '%s: paragraphs apart by one empty line, numbered points as "N.  Heading: text"',
    (_title, { text }, count) => {
      expect(text).not.toMatch(/\n{3,}|^\s|\s$|[ \t]\n/);
      const paragraphs = text.split('\n\n');
      // A paragraph is one line, except nothing; the screen wraps it.
      expect(paragraphs.filter((p) => p.includes('\n'))).toEqual([]);
      const numbered = paragraphs.filter((p) => /^\d+\./.test(p));
      expect(numbered.map((p) => /^(\d+)\. {2}[^:\n]+: \S/.exec(p)?.[1])).toEqual(
        Array.from({ length: count }, (_, i) => String(i + 1)),
      );
    },
  );

  it('opens the fatty liver text with its two section headings', () => {
    const paragraphs = fattyLiver.text.split('\n\n');
    expect(paragraphs[0]).toBe('Non-Alcoholic Fatty Liver Disease');
    expect(paragraphs).toContain('Alcoholic fatty liver disease (AFLD)');
  });

  it('gives cirrhosis four paragraphs', () => {
    expect(cirrhosis.text.split('\n\n')).toHaveLength(4);
  });
});
