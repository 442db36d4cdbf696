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

// The debug line for each stored answer is checked where it matters; keep it out of the output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

// Component tests start as any later run does, with the disclaimer seen before; the
// disclaimer's own tests say otherwise, and the marker's own tests use the real one.
jest.mock('../src/disclaimer/first-run-marker', () => ({
  __esModule: true,
  markerPresent: async () => true,
  writeMarker: async () => {},
}));
