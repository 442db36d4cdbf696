// The paths the README and its pages in docs/ name, checked against the tree, so a file
// that moves or is renamed takes its mention along.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The folders a path in the README starts from. */
const ROOTS = [
  'src',
  'scripts',
  'e2e',
  'bench',
  'test',
  'assets',
  'metro',
  'public',
  '.ci',
  'docs',
];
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

/** The relative links of a page, anchors and web addresses left out. */
function linkedFiles(markdown: string): string[] {
  const targets = [...markdown.matchAll(/\]\(([^)\s]+)\)/g)].map((match) => match[1]);
  return targets.filter((target) => !/^[a-z]+:/.test(target)).map((target) => target.split('#')[0]);
}

const exists = (file: string) => existsSync(path.join(__dirname, file));
const read = (file: string) => readFileSync(path.join(__dirname, file), 'utf8');

describe('the README', () => {
  const readme = read('README.md');
  const pages = linkedFiles(readme).filter((file) => file.startsWith('docs/'));

  it('links to pages that exist, and to every page in docs/', () => {
    expect(pages.filter((page) => !exists(page))).toEqual([]);
    expect(new Set(pages)).toEqual(
      new Set(readdirSync(path.join(__dirname, 'docs')).map((name) => `docs/${name}`)),
    );
  });

  it.each(['README.md', ...new Set(pages)])('%s names only paths and pages that exist', (file) => {
    const text = read(file);
    const folder = path.dirname(file);
    const missing = [
      ...mentionedPaths(text).filter((mention) => !pathsMeant(mention).every(exists)),
      ...linkedFiles(text)
        .filter((link) => link !== '')
        .map((link) => path.join(folder, link))
        .filter((link) => !exists(link)),
    ];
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
