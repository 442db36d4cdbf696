// Open Sans: built into the phone apps, so there from the first frame; on the web declared
// by the exported page, or here where the page has not, and fetched by the browser once a
// text is drawn in it (load-fonts). Until a face has come, and for good if it cannot be
// had, its text is drawn in a stand-in of the same size and spacing; nobody is told.
import { useEffect, type ReactNode } from 'react';

import { declareFaces } from './load-fonts';

export function FontsProvider({ children }: { children: ReactNode }) {
  useEffect(declareFaces, []);
  return children;
}
