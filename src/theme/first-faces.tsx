// What each Open Sans weight draws in on its first frame under a fresh fonts provider.
import { render } from '@testing-library/react-native';

import { FontsProvider, useOpenSans } from './fonts';
import type { OpenSansWeight } from './text-styles';

export async function firstFaces(): Promise<(string | undefined)[]> {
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
  return [drawn['700'][0], drawn['600'][0]];
}
