// The Share button under the answers, and a short word beside it when there is
// something to say: the text was copied instead, or it could not be.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import { useDebounce } from '../components/use-debounce';
import { deviceLocale } from './device-locale';
import { leftOutOfPrint } from '../platform/print';
import { shareText, type ShareOutcome } from './share-text';
import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { GradientButton } from './gradient-button';
import type { Answer } from './questions';
import { resultSummary } from './result-summary';

/** How long the word stays beside the button; a press that ends the same way restarts it. */
export const NOTE_MS = 5000;

/** The word for how a share ended; a sheet that did its job, or was closed, needs none. */
function noteOf(strings: Strings, outcome: ShareOutcome): string | null {
  switch (outcome) {
    case 'copied':
      return strings.keepResult.copied;
    case 'copyFailed':
      return strings.keepResult.copyFailed;
    case 'shareFailed':
      return strings.keepResult.shareFailed;
    default:
      return null;
  }
}

type Props = {
  answers: readonly (Answer | null)[];
  /** Tells a screen reader; an empty text says nothing. */
  say(text: string): void;
};

export function ShareResult({ answers, say }: Props) {
  const strings = useStrings();
  const [note, setNote] = useState<string | null>(null);
  // Seen and heard alike: the word goes from the screen and from the live region together.
  const hideNote = useDebounce(() => {
    setNote(null);
    say('');
  }, NOTE_MS);
  const sharing = useRef(false);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const share = async () => {
    // One sheet at a time: a second press while it is open would only fail.
    if (sharing.current) return;
    sharing.current = true;
    const text = resultSummary({ strings, answers, date: new Date(), locale: deviceLocale() });
    const outcome = await shareText(text);
    sharing.current = false;
    const told = noteOf(strings, outcome);
    if (!shown.current || told === null) return;
    setNote(told);
    say(told);
    hideNote();
  };

  return (
    <View {...leftOutOfPrint} style={styles.row}>
      <GradientButton label={strings.keepResult.share} onPress={() => void share()} />
      {note !== null && <AppText style={styles.note}>{note}</AppText>}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    height: 50,
    padding: 3,
    marginTop: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  note: { flexShrink: 1, marginLeft: 8 },
});
