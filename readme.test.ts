// The paths the README names, checked against the tree, so a file that moves or is
// renamed takes its mention along.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folders a path in the README starts from. */
const ROOTS = ['src', 'scripts', 'e2e', 'bench', 'test', 'assets', 'metro', 'public', '.ci'];
const STARTS_AT_ROOT = new RegExp(`^(${ROOTS.map((root) => root.replace('.', '\\.')).join('|')})/`);
// A file's name, maybe under a folder of its own: `app.tsx`, `images/liver.svg`.
const FILE_NAME = /^[\w-]+(\/[\w.-]+)*\.\w+$/;

/** The text in backticks, code blocks left out (they hold commands, not paths). */
function inBackticks(markdown: string): string[] {
  const prose = markdown.replace(/^```[^\n]*\n[\s\S]*?^```$/gm, '');
  return [...prose.matchAll(/`([^`\n]+)`/g)].map((match) => match[1]);
}

/** Every path in backticks that starts at one of the folders, also inside a command. */
function mentionedPaths(markdown: string): string[] {
  const words = inBackticks(markdown).flatMap((code) => code.split(/\s+/));
  return [...new Set(words.filter((word) => STARTS_AT_ROOT.test(word)))];
}

/**
 * What a mention asks to exist: `documents(.web).ts` both twins; a pattern such as
 * `src/**\/*.test.ts(x)` the folder it starts in.
 */
function pathsMeant(mention: string): string[] {
  const wildcard = mention.indexOf('*');
  if (wildcard >= 0) return [mention.slice(0, mention.lastIndexOf('/', wildcard) + 1)];
  const twin = /\(([^)]+)\)/.exec(mention);
  if (twin) return [mention.replace(twin[0], ''), mention.replace(twin[0], twin[1])];
  return [mention];
}

/**
 * The Layout table's rows: the paths in the first column, and the file names in the
 * second, which are relative to one of those paths.
 */
function layoutRows(markdown: string): { places: string[]; names: string[] }[] {
  const section = markdown.split(/^## /m).find((part) => part.startsWith('Layout\n')) ?? '';
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .slice(1)
    .map((line) => {
      const [places, what] = line.split('|').slice(1, 3);
      return {
        places: inBackticks(places),
        names: inBackticks(what).filter((code) => FILE_NAME.test(code)),
      };
    });
}

const exists = (file: string) => existsSync(path.join(__dirname, file));

describe('reading paths out of markdown', () => {
  const FIXTURE = [
    'Run `node scripts/a.mjs --flag`; see `src/b.ts`, `src/c(.web).ts` and `src/**/*.test.ts(x)`.',
    'Not paths: `npm test`, `CHROMIUM_PATH=/path/to/chrome`, `test.use()`, `dist/`.',
    '```sh',
    'node scripts/in-a-code-block.mjs',
    '```',
    '',
    '## Layout',
    '',
    '| path             | what lives there                     |',
    '| ---------------- | ------------------------------------ |',
    '| `src/x/`, `y/`   | `one.ts`, `pics/two.svg`, `AppText`  |',
    '| `index.ts`       | start-up                             |',
    '',
    '## Next',
  ].join('\n');

  it('finds paths in backticks, also inside commands, and not in code blocks', () => {
    expect(mentionedPaths(FIXTURE)).toEqual([
      'scripts/a.mjs',
      'src/b.ts',
      'src/c(.web).ts',
      'src/**/*.test.ts(x)',
      'src/x/',
    ]);
  });

  it.each([
    ['src/b.ts', ['src/b.ts']],
    ['src/c(.web).ts', ['src/c.ts', 'src/c.web.ts']],
    ['src/**/*.test.ts(x)', ['src/']],
    ['src/x/*.ts', ['src/x/']],
  ])('takes %s to mean %j', (mention, meant) => {
    expect(pathsMeant(mention)).toEqual(meant);
  });

  it("reads the Layout table's places and the file names beside them", () => {
    expect(layoutRows(FIXTURE)).toEqual([
      { places: ['src/x/', 'y/'], names: ['one.ts', 'pics/two.svg'] },
      { places: ['index.ts'], names: [] },
    ]);
  });
});

describe('the README', () => {
  const readme = readFileSync(path.join(__dirname, 'README.md'), 'utf8');

  it('names only paths that exist', () => {
    const mentions = mentionedPaths(readme);
    expect(mentions.length).toBeGreaterThan(0);
    const missing = mentions.filter((mention) => !pathsMeant(mention).every(exists));
    expect(missing).toEqual([]);
  });

  it('lays out places that exist, with files that are where their row says', () => {
    const rows = layoutRows(readme);
    expect(rows.length).toBeGreaterThan(0);
    const missing = rows.flatMap(({ places, names }) => [
      ...places.filter((place) => !exists(place)),
      ...names
        .filter((name) => !places.some((place) => exists(path.join(place, name))))
        .map((name) => `${name} in ${places.join(' or ')}`),
    ]);
    expect(missing).toEqual([]);
  });
});
