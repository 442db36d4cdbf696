// The Test screen's raised buttons: on the light grey bar, a light-grey-to-black face with
// a white label and a black rim; on the black screen itself, a grey face with a light rim,
// both clear of the black.
import type { Ref } from 'react';
import type { HostInstance } from 'react-native';

import { AppText } from '../components/app-text';
import { Pressable } from '../components/pressable';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { GradientFace } from './gradient-face';

type Props = {
  label: string;
  onPress: () => void;
  /** What it stands on: the top bar (the default) or the black screen. */
  on?: 'bar' | 'screen';
  ref?: Ref<HostInstance>;
};

// The face asks for 40 high; the bar's 44 less the slot's margins leaves it 34.
const FACE_HEIGHT = 40;
const SLOT_WIDTH = 100;

export function GradientButton({ label, onPress, on = 'bar', ref }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const face: readonly [string, string] =
    on === 'bar'
      ? [colors.buttonFaceTop, colors.buttonFaceBottom]
      : [colors.screenButtonFaceTop, colors.screenButtonFaceBottom];
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={label}
      onPress={onPress}
      style={({ pressed }) => [
        styles.slot,
        on === 'screen' && styles.onScreen,
        pressed && styles.pressed,
      ]}
    >
      <GradientFace colors={face} style={styles.face}>
        {/* Shrinks rather than cuts at the largest text sizes. */}
        <AppText variant="buttonLabel" style={styles.label} numberOfLines={1} adjustsFontSizeToFit>
          {label}
        </AppText>
      </GradientFace>
    </Pressable>
  );
}

const useStyles = themedStyles((colors) => ({
  slot: {
    width: SLOT_WIDTH,
    // Narrower only where the bar has no room for two, as when zoomed in.
    flexShrink: 1,
    minWidth: 0,
    margin: 5,
    alignSelf: 'stretch',
    borderRadius: 5,
    borderWidth: 1,
    borderColor: colors.buttonOutline,
    overflow: 'hidden',
    cursor: 'pointer',
    // Raised, as the platform draws its buttons.
    elevation: 2,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: colors.buttonShadow }],
  },
  // One size, whatever stands beside it: the bar's own height, not stretched or shrunk.
  onScreen: {
    alignSelf: 'auto',
    flexShrink: 0,
    height: FACE_HEIGHT - 6,
    borderColor: colors.screenButtonOutline,
  },
  pressed: { opacity: 0.8 },
  face: {
    flex: 1,
    maxHeight: FACE_HEIGHT,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { color: colors.buttonLabel },
}));
