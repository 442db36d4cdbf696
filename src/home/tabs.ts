// The three tabs, in order: what each is called, its glyph and its screen.
import type { FC } from 'react';

import { CheckScreen } from '../check/check-screen';
import { AccountCircleGlyph, ArticleGlyph, AssessmentGlyph, type Glyph } from '../components/icons';
import type { Strings } from '../strings/en';
import { AboutScreen, InfoScreen } from './later-parts';

type Tab = {
  readonly label: keyof Pick<Strings, 'tabTest' | 'tabInfo' | 'tabAbout'>;
  readonly Icon: Glyph;
  /** A screen whose code comes later can be asked for again (on phones, none does). */
  readonly Screen: FC & { preload?: () => Promise<void> };
};

export const tabs: readonly Tab[] = [
  { label: 'tabTest', Icon: AssessmentGlyph, Screen: CheckScreen },
  { label: 'tabInfo', Icon: ArticleGlyph, Screen: InfoScreen },
  { label: 'tabAbout', Icon: AccountCircleGlyph, Screen: AboutScreen },
];
