// The light grey bar over both views: Previous at the left while there is a question
// to go back to, Restart always at the right.
import { useRef } from 'react';
import { type HostInstance, View } from 'react-native';

import { useFocusWhenGone } from '../components/use-focus-when-gone';

import { leftOutOfPrint } from '../platform/print';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { GradientButton } from './gradient-button';
import { useCheckActions, useCheckState } from './check-store';
import { previousVisible } from './check-state';

export function TopButtonBar() {
  const strings = useStrings();
  const styles = useStyles();
  const state = useCheckState();
  const { previous, restart } = useCheckActions();
  const restartButton = useRef<HostInstance>(null);
  const showPrevious = previousVisible(state);

  // Back on question 1, Previous goes away under the focus: Restart takes it.
  useFocusWhenGone(showPrevious || state.showResult, restartButton);

  return (
    <View {...leftOutOfPrint} style={styles.bar}>
      {showPrevious && <GradientButton label={strings.previous} onPress={previous} />}
      <View style={styles.gap} />
      <GradientButton ref={restartButton} label={strings.restart} onPress={restart} />
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    alignSelf: 'stretch',
    height: 50,
    padding: 3,
    flexDirection: 'row',
    backgroundColor: colors.topBar,
  },
  gap: { flex: 1 },
}));
