// The Test tab: one question at a time, then the score. What it shows comes from the
// test's store, so leaving the tab and coming back finds the test where it was.
import { ScrollView, StyleSheet } from 'react-native';

import { colors } from '../theme/colors';
import { QuestionView } from './question-view';
import { ResultView } from './result-view';
import { TopButtonBar } from './top-button-bar';
import { useTestState } from './test-store';

export function CheckScreen() {
  const { showResult } = useTestState();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      <TopButtonBar />
      {showResult ? <ResultView /> : <QuestionView />}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  column: { flexGrow: 1, alignItems: 'center' },
});
