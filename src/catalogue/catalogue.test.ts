import { AppLocalizationsEn } from './app_localizations_en';
import {
  _AppLocalizationsDelegate,
  lookupAppLocalizations,
  supportedLocales,
} from './app_localizations_delegate';
import { resolveLocale, type Locale } from './locale';

const delegate = new _AppLocalizationsDelegate();
const en = new AppLocalizationsEn();

describe('which locales the catalogue serves', () => {
  it.each<[string, Locale, boolean]>([
    ['English', { languageCode: 'en' }, true],
    ['English (United States)', { languageCode: 'en', countryCode: 'US' }, true],
    ['English (Canada)', { languageCode: 'en', countryCode: 'CA' }, true],
    [
      'English in Latin script',
      { languageCode: 'en', scriptCode: 'Latn', countryCode: 'GB' },
      true,
    ],
    ['French', { languageCode: 'fr' }, false],
    ['German', { languageCode: 'de', countryCode: 'DE' }, false],
    ['Hebrew', { languageCode: 'he' }, false],
    ['Hebrew under its old code', { languageCode: 'iw', countryCode: 'IL' }, false],
    ['Indonesian under its old code', { languageCode: 'in' }, false],
  ])('%s: %s', (_name, locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('fails for another language with an error that names the locale', () => {
    expect(() => lookupAppLocalizations({ languageCode: 'de' })).toThrow(/"de"/);
    expect(() => delegate.load({ languageCode: 'iw', countryCode: 'IL' })).toThrow(/iw_IL/);
  });

  it('loads equal catalogues every time, at once, and never reloads', () => {
    const first = delegate.load({ languageCode: 'en', countryCode: 'CA' });
    const second = delegate.load({ languageCode: 'en' });
    expect(first).not.toBeInstanceOf(Promise);
    expect(first).not.toBe(second);
    expect({ ...first }).toEqual({ ...second });
    expect(delegate.shouldReload(new _AppLocalizationsDelegate())).toBe(false);
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

describe('the device locale is resolved to English', () => {
  it.each<[string, Locale[]]>([
    ['English (Canada)', [{ languageCode: 'en', countryCode: 'CA' }]],
    ['English (United Kingdom)', [{ languageCode: 'en', countryCode: 'GB' }]],
    ['German then English', [{ languageCode: 'de' }, { languageCode: 'en', countryCode: 'US' }]],
    ['German and French only', [{ languageCode: 'de' }, { languageCode: 'fr' }]],
    ['no preference at all', []],
  ])('%s', (_name, preferred) => {
    expect(resolveLocale(preferred, supportedLocales)).toEqual({ languageCode: 'en' });
  });
});

describe('the English catalogue', () => {
  it('has its 58 entries, each a text, and cannot be changed', () => {
    const entries = Object.entries(en);
    expect(entries).toHaveLength(58);
    for (const [key, value] of entries) {
      expect([key, typeof value, value.length > 0]).toEqual([key, 'string', true]);
    }
    expect(Object.isFrozen(en)).toBe(true);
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
