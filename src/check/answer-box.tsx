// A Yes or No box: a square face in its colour around one white glyph. It draws
// what it is given and reports taps; the store decides what a tap means. An unticked
// box draws its glyph in the face's own colour, so only a ticked one shows a glyph.
import { Platform, View } from 'react-native';

import { AppText } from '../components/app-text';
import { CheckGlyph, CloseGlyph } from '../components/icons';
import { Pressable } from '../components/pressable';
import { forcedColorsOptOut } from '../theme/forced-colors-opt-out';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';

type Props = {
  label: string;
  /** Which answer it gives, which is also its colour. */
  answer: 'yes' | 'no';
  checked: boolean;
  onAnswer: (event: unknown) => void;
};

const GLYPH_SIZE = 25;
// In a browser the face shows the press; phones keep the system's own feedback.
const PRESS_SHOWN = Platform.OS === 'web';

export function AnswerBox({ label, answer, checked, onAnswer }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const Glyph = checked ? CheckGlyph : CloseGlyph;
  return (
    <View style={styles.line}>
      <Pressable
        role="checkbox"
        aria-checked={checked}
        aria-label={label}
        onPress={onAnswer}
        style={styles.target}
      >
        {({ pressed }) => (
          <View
            testID={`answer-face-${label}`}
            style={[
              styles.face,
              forcedColorsOptOut,
              styles[`${answer}${checked ? 'Ticked' : ''}`],
              PRESS_SHOWN && pressed && styles.pressed,
            ]}
          >
            <Glyph size={GLYPH_SIZE} color={checked ? colors.answerGlyph : colors.answerFace} />
          </View>
        )}
      </Pressable>
      {/* The box already carries this name for screen readers. */}
      <AppText variant="answerLabel" aria-hidden>
        {label}
      </AppText>
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  // A finger-sized target around the 31-pixel face.
  target: {
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  face: {
    borderWidth: 3,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Unticked: a plain face in the answer's rim; ticked: all in the answer's colour.
  yes: { borderColor: colors.answerYesRim, backgroundColor: colors.answerFace },
  yesTicked: { borderColor: colors.answerYes, backgroundColor: colors.answerYes },
  no: { borderColor: colors.answerNoRim, backgroundColor: colors.answerFace },
  noTicked: { borderColor: colors.answerNo, backgroundColor: colors.answerNo },
  // Also drawn by the exported page before its script runs (scripts/start-word-markup.mjs).
  pressed: { opacity: 0.6 },
}));
