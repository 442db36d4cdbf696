import '@testing-library/react-native/matchers';

// No real device insets in tests: the page's own 5-pixel margin shows.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// The record's console line is part of what tests check; keep it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
