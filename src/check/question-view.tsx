// One question: its number at the right, its text, and the Yes and No boxes that show
// its stored answer.
import { View } from 'react-native';

import { AppText } from '../components/app-text';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { AnswerBox } from './answer-box';
import { QUESTION_COUNT, questionText, type Answer } from './questions';
import { useCheckActions, useCheckState } from './check-store';
import { shownAnswer } from './check-state';
import { useDropEarlyTaps } from './use-drop-early-taps';

const QUESTION_TEXT_ID = 'question-text';

export function QuestionView() {
  const strings = useStrings();
  const styles = useStyles();
  const state = useCheckState();
  const { answer } = useCheckActions();
  const tapCounts = useDropEarlyTaps(state.question);
  const ticked = shownAnswer(state);

  // A tap that is older than this question on screen was meant for the one before.
  const onAnswer = (choice: Answer) => (event: unknown) => {
    if (tapCounts(event)) answer(choice);
  };

  return (
    <>
      <View style={styles.indexRow}>
        <AppText variant="counter">
          {strings.questionCounter(state.question, QUESTION_COUNT)}
        </AppText>
      </View>
      <AppText id={QUESTION_TEXT_ID} variant="question" style={styles.questionText}>
        {questionText(strings, state.question)}
      </AppText>
      {/* The two boxes answer the question above: that is the name of their group. */}
      <View role="group" aria-labelledby={QUESTION_TEXT_ID} style={styles.answerBlock}>
        <AnswerBox
          label={strings.answerYes}
          answer="yes"
          checked={ticked === 'yes'}
          onAnswer={onAnswer('yes')}
        />
        <AnswerBox
          label={strings.answerNo}
          answer="no"
          checked={ticked === 'no'}
          onAnswer={onAnswer('no')}
        />
      </View>
    </>
  );
}

const useStyles = themedStyles((colors) => ({
  indexRow: {
    alignSelf: 'stretch',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: colors.screen,
  },
  questionText: { alignSelf: 'stretch', textAlign: 'left' },
  // At least 100 × 120; more only where a large system text size needs it.
  answerBlock: { minWidth: 100, minHeight: 120, justifyContent: 'space-between' },
}));
