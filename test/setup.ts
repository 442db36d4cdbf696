import '@testing-library/react-native/matchers';

// No real device insets in tests: the page's own 5-pixel margin shows.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Typefaces never arrive in component tests, so nothing redraws behind a test's back;
// the theme's own tests load them on cue.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => new Promise(() => {})),
  isLoaded: jest.fn(() => true),
}));

// The record's console line is part of what tests check; keep it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
