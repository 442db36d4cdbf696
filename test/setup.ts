import { format } from 'node:util';

import '@testing-library/react-native/matchers';

// No real device insets in tests: the page's own 5-pixel margin shows.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Phones load no typeface at run time (theirs are built in); should anything ask
// expo-font, its load never arrives, so nothing redraws behind a test's back. The web's
// loader has its own fake in its tests.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
  isLoaded: jest.fn(() => false),
}));

// A quiet console: a test fails on any line it writes there, but for the debug line of each
// stored answer, which the app writes on purpose and the Test screen's tests expect. Every
// line is kept out of the output; a test reads what was written from the console's own
// methods, which stay spies until it ends.
const LEVELS = ['log', 'info', 'debug', 'warn', 'error'] as const;
const ANSWER_DEBUG_LINE = /^setAnswerAndWeight\(\): tempQuestionNo = \d+$/;
let written: string[] = [];
beforeEach(() => {
  written = [];
  for (const level of LEVELS) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      const line = format(...args);
      if (level !== 'log' || !ANSWER_DEBUG_LINE.test(line))
        written.push(`console.${level}: ${line}`);
    });
  }
});
afterEach(() => {
  expect(written).toEqual([]);
});

// Component tests start as any later run does, with the disclaimer seen before; the
// disclaimer's own tests say otherwise, and the marker's own tests use the real one.
jest.mock('../src/disclaimer/first-run-marker', () => ({
  __esModule: true,
  markerPresent: async () => true,
  writeMarker: async () => {},
}));
