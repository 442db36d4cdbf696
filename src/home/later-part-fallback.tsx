// What a tab shows while its screen's code has not come: nothing at first, then, if it
// is slow, a small spinner; if it could not be fetched, one line and a Retry button.
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { AppText } from '../components/app-text';
import { GradientButton } from '../check/gradient-button';
import { useStrings } from '../strings/use-strings';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import type { FallbackProps } from './deferred';

/** A fetch that ends sooner shows no spinner at all, so a quick one does not flicker. */
export const SPINNER_DELAY_MS = 300;

export function LaterPartFallback({ failed, retry }: FallbackProps) {
  const strings = useStrings();
  const colors = useColors();
  const styles = useStyles();
  const slow = useLaterThan(SPINNER_DELAY_MS);
  return (
    <View style={styles.place}>
      {failed ? (
        <>
          <AppText style={styles.line}>{strings.laterPartFailed}</AppText>
          <View style={styles.buttonRow}>
            <GradientButton label={strings.laterPartRetry} onPress={retry} />
          </View>
        </>
      ) : (
        slow && (
          <ActivityIndicator
            accessible
            role="progressbar"
            aria-label={strings.laterPartLoading}
            color={colors.text}
          />
        )
      )}
    </View>
  );
}

/** False until `ms` have passed since the first draw. */
function useLaterThan(ms: number): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setLater(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return later;
}

const useStyles = themedStyles((colors) => ({
  place: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: colors.screen,
  },
  line: { textAlign: 'center' },
  // The button's own height, as in the bar over the Test screen.
  buttonRow: { height: 50, padding: 3, marginTop: 8, flexDirection: 'row' },
}));
