import { isLoaded } from 'expo-font';

import { firstFaces } from '../../test/first-faces';

describe('Open Sans on a phone', () => {
  it('draws a face that expo-font has already in it from the first frame', async () => {
    jest.mocked(isLoaded).mockImplementation((family) => family === 'OpenSans_700Bold');
    // The loads in test/setup.ts never finish: only what was in already shows.
    expect(await firstFaces()).toEqual(['OpenSans_700Bold', undefined]);
  });
});
