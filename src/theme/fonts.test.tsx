import { render } from '@testing-library/react-native';
import { isLoaded } from 'expo-font';

import { FontsProvider, useOpenSans } from './fonts';
import type { OpenSansWeight } from './text-styles';

describe('Open Sans on a phone', () => {
  it('draws a face that expo-font has already in it from the first frame', async () => {
    jest.mocked(isLoaded).mockImplementation((family) => family === 'OpenSans_700Bold');
    const drawn: Record<OpenSansWeight, (string | undefined)[]> = { '700': [], '600': [] };
    function Drawn({ weight }: { weight: OpenSansWeight }) {
      drawn[weight].push(useOpenSans(weight));
      return null;
    }
    await render(
      <FontsProvider>
        <Drawn weight="700" />
        <Drawn weight="600" />
      </FontsProvider>,
    );
    // The loads in test/setup.ts never finish: only what was in already shows.
    expect([drawn['700'][0], drawn['600'][0]]).toEqual(['OpenSans_700Bold', undefined]);
  });
});
