// The three tabs, in order: what each is called, its glyph and its screen.
import type { FC, ReactNode } from 'react';

import { AboutScreen } from '../about/about-screen';
import { CheckScreen } from '../check/check-screen';
import { AccountCircleGlyph, ArticleGlyph, AssessmentGlyph, type Glyph } from '../components/icons';
import { InfoScreen } from '../info/info-screen';
import { ResultView } from '../result/result-view';
import type { Strings } from '../strings/en';

type Tab = {
  readonly label: keyof Pick<Strings, 'tabTest' | 'tabInfo' | 'tabAbout'>;
  readonly Icon: Glyph;
  /** Draws `footer` at the end of its scrolling content. */
  readonly Screen: FC<{ footer?: ReactNode }>;
};

/** The test, and its result once every question is answered. */
function TestTab({ footer }: { footer?: ReactNode }) {
  return <CheckScreen footer={footer} Result={ResultView} />;
}

export const tabs: readonly Tab[] = [
  { label: 'tabTest', Icon: AssessmentGlyph, Screen: TestTab },
  { label: 'tabInfo', Icon: ArticleGlyph, Screen: InfoScreen },
  { label: 'tabAbout', Icon: AccountCircleGlyph, Screen: AboutScreen },
];
