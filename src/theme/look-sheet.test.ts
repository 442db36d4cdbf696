import { colors, forcedColors, moreContrastColors, type Colors } from './colors';
import { lookColors, lookSheetText } from './look-sheet';

type Key = keyof Colors;

const MORE = '(prefers-contrast: more)';
const FORCED = '(forced-colors: active)';

/** The sheet's declarations, rule by rule, with the query each stands under. */
function rules(text: string) {
  const found: { query: string | null; values: Map<string, string> }[] = [];
  const rule = /(?:@media ([^{]+)\{)?:root\{([^}]*)\}\}?/g;
  for (const [, query, body] of text.matchAll(rule)) {
    const values = new Map(
      body
        .split(';')
        .filter(Boolean)
        .map((line) => line.split(':') as [string, string]),
    );
    found.push({ query: query ?? null, values });
  }
  return found;
}

/** What each colour comes to in a page where the given queries match, as CSS cascades. */
function drawn(matching: readonly string[]): Record<Key, string> {
  const properties = new Map<string, string>();
  for (const { query, values } of rules(lookSheetText())) {
    if (query === null || matching.includes(query)) {
      for (const [name, value] of values) properties.set(name, value);
    }
  }
  return Object.fromEntries(
    (Object.keys(lookColors) as Key[]).map((key) => {
      const value = lookColors[key].replace(/^var\((--[\w-]+)\)$/, (_, name: string) => {
        const set = properties.get(name);
        if (set === undefined) throw new Error(`${name} is not set`);
        return set;
      });
      return [key, value];
    }),
  ) as Record<Key, string>;
}

describe('the look sheet', () => {
  it.each([
    ['the design', [], colors],
    ['more contrast', [MORE], moreContrastColors],
    ['forced colours', [FORCED], forcedColors],
    ['forced colours with more contrast asked too', [MORE, FORCED], forcedColors],
  ] as const)('draws every colour of %s', (_, matching, look) => {
    expect(drawn(matching)).toEqual(look);
  });

  it('writes only the colours a look changes as properties', () => {
    for (const key of Object.keys(colors) as Key[]) {
      const same = colors[key] === moreContrastColors[key] && colors[key] === forcedColors[key];
      expect(lookColors[key].startsWith('var(')).toBe(!same);
    }
  });
});
