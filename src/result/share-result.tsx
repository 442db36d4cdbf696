// The Share button, centred under the answers, and a short word under it when there is
// something to say: the text was copied instead, or it could not be. The word has its
// line kept for it, so it comes and goes without moving the button.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '../components/app-text';
import { useDebounce } from '../components/use-debounce';
import { deviceLocale } from './device-locale';
import { leftOutOfPrint } from '../platform/print';
import type { ShareOutcome } from './share-outcome';
import { shareText } from './share-text';
import type { Strings } from '../strings/en';
import { useStrings } from '../strings/use-strings';
import { GradientButton } from '../check/gradient-button';
import type { Answer } from '../check/questions';
import { resultSummary } from './result-summary';

/** How long the word stays under the button; a press that ends the same way restarts it. */
export const NOTE_MS = 5000;

/**
 * How long a share sheet may take to answer before Share is offered again. Some never
 * answer at all; the next press then shares anew, and what the old one says is not heard.
 */
export const SHEET_WAIT_MS = 4000;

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
  // The share waited for, if any: one at a time, and only its outcome is told.
  const sharing = useRef<object | null>(null);
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const share = async () => {
    // A second press while a sheet is open would only fail.
    if (sharing.current !== null) return;
    const attempt = {};
    sharing.current = attempt;
    // Given up, the old sheet may still fail later; it then copies nothing and says nothing.
    const given = new AbortController();
    const giveUp = setTimeout(() => {
      given.abort();
      if (sharing.current === attempt) sharing.current = null;
    }, SHEET_WAIT_MS);
    const text = resultSummary({ strings, answers, date: new Date(), locale: deviceLocale() });
    const outcome = await shareText(text, given.signal);
    clearTimeout(giveUp);
    if (sharing.current !== attempt) return;
    sharing.current = null;
    const told = noteOf(strings, outcome);
    if (!shown.current || told === null) return;
    setNote(told);
    say(told);
    hideNote();
  };

  return (
    <View {...leftOutOfPrint} style={styles.block}>
      <GradientButton on="screen" label={strings.keepResult.share} onPress={() => void share()} />
      {/* With nothing to say, a blank line of the word's own height, hidden from readers. */}
      <AppText aria-hidden={note === null} style={styles.note}>
        {note ?? '\u200b'}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', alignItems: 'center', marginTop: 8 },
  note: { alignSelf: 'stretch', textAlign: 'center', marginBottom: 8 },
});
