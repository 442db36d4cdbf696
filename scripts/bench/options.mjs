// The bench's command line: how many runs of each kind, and what to skip.
import { readCommandLine, usageError } from '../command-line.mjs';

const USAGE =
  'Usage: node scripts/bench.mjs [--runs N] [--sessions N] [--tests N] [--keep] [--no-build] ' +
  '[--no-lighthouse] [--quick]';
const LIGHTHOUSE_RUNS = 3;
const QUICK = { runs: 3, sessions: 1, tests: 2, lighthouseRuns: 1 };

export function benchOptions() {
  const { values } = readCommandLine({
    name: 'bench',
    usage: USAGE,
    options: {
      runs: { type: 'string' },
      sessions: { type: 'string' },
      tests: { type: 'string' },
      keep: { type: 'boolean', default: false },
      'no-build': { type: 'boolean', default: false },
      'no-lighthouse': { type: 'boolean', default: false },
      quick: { type: 'boolean', default: false },
    },
  });
  const defaults = values.quick ? QUICK : { runs: 10, sessions: 2, tests: 5 };
  for (const name of ['runs', 'sessions', 'tests']) values[name] ??= String(defaults[name]);
  const wholeNumber = (name) => {
    const value = Number(values[name]);
    if (!Number.isInteger(value) || value < 1) {
      usageError('bench', USAGE, `--${name} wants a whole number above 0, not "${values[name]}"`);
    }
    return value;
  };
  return {
    runs: wholeNumber('runs'),
    sessions: wholeNumber('sessions'),
    tests: wholeNumber('tests'),
    keep: values.keep,
    build: !values['no-build'],
    lighthouseRuns: values['no-lighthouse']
      ? 0
      : values.quick
        ? QUICK.lighthouseRuns
        : LIGHTHOUSE_RUNS,
  };
}
