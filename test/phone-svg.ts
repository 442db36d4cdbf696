// Phones bundle react-native-svg without its parsers of transform text, as Metro resolves
// them (metro/svg-transform-parsers.js): a shape given a transform as text logs an error
// here, and the test fails on it, as a phone would draw the shape unmoved.
jest.mock('react-native-svg/src/lib/extract/transform', () =>
  jest.requireActual('../metro/svg-transform-parsers'),
);
jest.mock('react-native-svg/src/lib/extract/transformToRn', () =>
  jest.requireActual('../metro/svg-transform-parsers'),
);
