// The Test tab: one question at a time, then the score. What it shows comes from the
// test's store, so leaving the tab and coming back finds the test where it was. The
// result is drawn by the view it is given, which reads this store in turn.
import type { FC, ReactNode } from 'react';
import { type HostInstance, View } from 'react-native';

import { ScrollView } from '../components/scroll-view';
import { useListReveal } from '../components/list-reveal/use-list-reveal';
import { Announcement } from './announcement';
import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { adviceText } from './bands';
import { QUESTION_COUNT, questionText } from './questions';
import { QuestionView } from './question-view';
import { TopButtonBar } from './top-button-bar';
import { useCheckState } from './check-store';
import { checkScore, type CheckState } from './check-state';
import { useLiveMessage } from './use-live-message';

/** What a screen reader hears when the view changes: the new question, or the result. */
function announcementOf(state: CheckState, strings: Strings): string {
  if (!state.showResult) {
    const text = questionText(strings, state.question);
    return strings.questionAnnouncement(state.question, QUESTION_COUNT, text);
  }
  const score = checkScore(state);
  return strings.resultAnnouncement(score, adviceText(strings, score));
}

/** What follows the last answer, with a way to bring a part of it into view and to speak. */
export type ResultSlot = FC<{
  onReveal(first: HostInstance, last: HostInstance): void;
  say(text: string): void;
}>;

export function CheckScreen({ footer, Result }: { footer?: ReactNode; Result: ResultSlot }) {
  const strings = useStrings();
  const styles = useStyles();
  const state = useCheckState();
  // The answers, once opened, are brought into view as an Info card is.
  const { listProps, contentRef, reveal } = useListReveal();
  // Share's word is said over the view's message, until the view changes.
  const [message, say, said] = useLiveMessage(state, announcementOf(state, strings));
  return (
    <ScrollView {...listProps} style={styles.screen} contentContainerStyle={styles.content}>
      <View ref={contentRef} style={styles.column}>
        <TopButtonBar />
        {state.showResult ? <Result onReveal={reveal} say={say} /> : <QuestionView />}
      </View>
      {footer}
      <Announcement message={message} said={said} />
    </ScrollView>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flexGrow: 1 },
  column: { flexGrow: 1, alignItems: 'center' },
}));
