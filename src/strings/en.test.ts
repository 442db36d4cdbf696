import { en } from './en';

describe('the English catalogue', () => {
  it('has its 58 texts and the four fixed words, none of them empty', () => {
    const texts = Object.entries(en).filter(([, value]) => typeof value === 'string');
    expect(texts).toHaveLength(60);
    for (const [key, value] of texts) expect([key, value.length > 0]).toEqual([key, true]);
    expect([en.previous, en.restart]).toEqual(['Previous', 'Restart']);
    expect(en.questionCounter(4, 23)).toBe('4 of 23');
    expect(en.scoreLabel(61)).toBe('61/100');
  });

  it('breaks question 17 after "mmol/L?"', () => {
    expect(en.question17.split('\n')).toEqual([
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

describe('the article texts', () => {
  const articles = {
    liverFunctionText: 7,
    fattyLiverText: 0,
    hepatitisText: 4,
    cirrhosisText: 0,
    liverDietText: 6,
    liverReferencesText: 5,
  } as const;

  it.each(Object.entries(articles))(
    '%s: paragraphs apart by one empty line, numbered points as "N.  Heading: text"',
    (key, points) => {
      const text = en[key as keyof typeof articles];
      expect(text).not.toMatch(/\n{3,}|^\s|\s$|[ \t]\n/);
      const paragraphs = text.split('\n\n');
      // A paragraph is one line, except nothing; the screen wraps it.
      expect(paragraphs.filter((p) => p.includes('\n'))).toEqual([]);
      const numbered = paragraphs.filter((p) => /^\d+\./.test(p));
      expect(numbered.map((p) => /^(\d+)\. {2}[^:\n]+: \S/.exec(p)?.[1])).toEqual(
        Array.from({ length: points }, (_, i) => String(i + 1)),
      );
    },
  );

  it('opens the fatty liver text with its two section headings', () => {
    const paragraphs = en.fattyLiverText.split('\n\n');
    expect(paragraphs[0]).toBe('Non-Alcoholic Fatty Liver Disease');
    expect(paragraphs).toContain('Alcoholic fatty liver disease (AFLD)');
  });

  it('gives cirrhosis four paragraphs', () => {
    expect(en.cirrhosisText.split('\n\n')).toHaveLength(4);
  });
});
