// The Test tab: one question at a time, then the score. What it shows comes from the
// test's store, so leaving the tab and coming back finds the test where it was.
import { ScrollView } from 'react-native';

import { Announcement } from '../platform/announcement';
import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { adviceText } from './bands';
import { QUESTION_COUNT, questionText } from './questions';
import { QuestionView } from './question-view';
import { ResultView } from './result-view';
import { TopButtonBar } from './top-button-bar';
import { useCheckState } from './check-store';
import { checkScore, type CheckState } from './check-state';

/** What a screen reader hears when the view changes: the new question, or the result. */
function announcementOf(state: CheckState, strings: Strings): string {
  if (!state.showResult) {
    const text = questionText(strings, state.question);
    return strings.questionAnnouncement(state.question, QUESTION_COUNT, text);
  }
  const score = checkScore(state);
  return strings.resultAnnouncement(score, adviceText(strings, score));
}

export function CheckScreen() {
  const strings = useStrings();
  const styles = useStyles();
  const state = useCheckState();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <TopButtonBar />
      {state.showResult ? <ResultView /> : <QuestionView />}
      <Announcement message={announcementOf(state, strings)} />
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { flexGrow: 1, alignItems: 'center' },
}));
