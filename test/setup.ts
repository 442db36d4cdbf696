// The record's console line is part of what tests check; keep it out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
