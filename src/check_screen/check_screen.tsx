// The Test tab: one question at a time with Yes and No boxes, then the score on a
// ring with its advice. The state lives in the record; this screen only draws it.
import { useLayoutEffect, useReducer, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppLocalizations } from '../catalogue/app_localizations';
import { AppText } from '../ui/app_text';
import { argb } from '../ui/color';
import { AppTheme } from '../ui/theme';
import { TrackResultsClass, QUESTION_COUNT } from '../util/track_results';
import { AnswerBox } from './answer_box';
import { adviceText, resultBand, ringFraction } from './bands';
import { _CheckScreenState } from './check_flow';
import { GradientButton } from './gradient_button';
import { ResultRing } from './result_ring';

const WHITE = argb(0xffffffff);

export function CheckScreen() {
  // Made anew each time the Test tab is shown, from the record.
  const [state] = useState(() => new _CheckScreenState());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.attach(redraw);
    return () => state.detach();
  }, [state]);

  const record = TrackResultsClass._instance;
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column}>
      {_buildTopButtonBar(state)}
      {record._showResults ? (
        <>
          {_buildResultGraphIndicator(record._questionResult)}
          {_buildResultText(record._questionResult)}
        </>
      ) : (
        <>
          {_buildQuestionIndexRow(state)}
          {_buildQuestionRow(state)}
          {_buildCheckBoxRow(state)}
        </>
      )}
    </ScrollView>
  );
}

function _buildTopButtonBar(state: _CheckScreenState) {
  return (
    <View style={styles.topBar}>
      {state.__btnPreviousVisible ? _buildBtnPrevious(state) : null}
      <View style={styles.barGap} />
      {_buildBtnRestart(state)}
    </View>
  );
}

function _buildBtnPrevious(state: _CheckScreenState) {
  return <GradientButton label="Previous" onPress={() => state._onPreviousPressed()} />;
}

function _buildBtnRestart(state: _CheckScreenState) {
  return <GradientButton label="Restart" onPress={() => state._onRestartPressed()} />;
}

function _buildQuestionIndexRow(state: _CheckScreenState) {
  return (
    <View style={styles.indexRow}>
      <AppText style={styles.indexText}>
        {`${state.__displayCurrQuestionNo} of ${QUESTION_COUNT}`}
      </AppText>
    </View>
  );
}

function _buildQuestionRow(state: _CheckScreenState) {
  return (
    <AppText style={styles.questionText}>
      {state._returnQuestionText(AppLocalizations.of()!)}
    </AppText>
  );
}

function _buildCheckBoxRow(state: _CheckScreenState) {
  state._prepareAnswerRow();
  const catalogue = AppLocalizations.of()!;
  return (
    <View style={styles.answerBlock}>
      <AnswerBox
        label={catalogue.answerYes}
        color={argb(0xff4caf50)}
        checked={state.__checkYes}
        onChanged={(checked) => state._onYesChanged(checked)}
      />
      <AnswerBox
        label={catalogue.answerNo}
        color={argb(0xfff44336)}
        checked={state.__checkNo}
        onChanged={(checked) => state._onNoChanged(checked)}
      />
    </View>
  );
}

function _buildResultGraphIndicator(score: number) {
  return (
    <ResultRing score={score} fraction={ringFraction(score)} color={resultBand(score).color} />
  );
}

function _buildResultText(score: number) {
  return (
    <AppText textStyle={AppTheme.darkTextTheme.titleLarge} style={styles.advice}>
      {adviceText(AppLocalizations.of()!, score)}
    </AppText>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: argb(0xff000000) },
  column: { flexGrow: 1, alignItems: 'center' },
  topBar: {
    alignSelf: 'stretch',
    height: 50,
    padding: 3,
    flexDirection: 'row',
    backgroundColor: argb(0xfff0f0f0),
  },
  barGap: { flex: 1 },
  indexRow: {
    alignSelf: 'stretch',
    height: 50,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: argb(0xff000000),
  },
  indexText: { color: WHITE, fontSize: 12 },
  questionText: {
    alignSelf: 'stretch',
    color: WHITE,
    fontSize: 20,
    fontStyle: 'normal',
    textAlign: 'left',
  },
  answerBlock: { width: 100, height: 120, justifyContent: 'space-between' },
  advice: { alignSelf: 'stretch', textAlign: 'center' },
});
