// The parts of a card that opens and closes: its frame with the green bar, the header
// that opens and closes it with a turning chevron, and the body that grows or shrinks.
// What moves redraws itself at each frame; the card and the text inside it do not.
import type { ReactNode, Ref } from 'react';
import { Platform, View, type HostInstance, type LayoutChangeEvent } from 'react-native';

import { forcedColorsOptOut } from '../../theme/forced-colors-opt-out';
import { themedStyles } from '../../theme/themed-styles';
import { useColors } from '../../theme/use-colors';
import { AppText } from '../app-text';
import { ExpandMoreGlyph } from '../icons';
import { Pressable } from '../pressable';
import { useTweenValue, type Tween } from '../tween';

const BAR_HEIGHT = 5;
const CHEVRON_SIZE = 24;
// Android draws its own ripple; elsewhere a wash shows the press.
const WASH_ON_PRESS = Platform.OS !== 'android';

export function Card({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      {children}
    </View>
  );
}

type HeaderProps = {
  title: string;
  open: boolean;
  /** 0 pointing down (closed), 1 pointing up (open). */
  turn: Tween;
  onPress(event?: unknown): void;
  ref?: Ref<HostInstance>;
};

/** The title with its chevron: a button named by the title that says whether it is open. */
export function CardHeader({ title, open, turn, onPress, ref }: HeaderProps) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      role="button"
      aria-label={title}
      aria-expanded={open}
      onPress={onPress}
      android_ripple={{ color: colors.cardPressed }}
      style={({ pressed }) => [styles.header, WASH_ON_PRESS && pressed && styles.pressed]}
    >
      <AppText variant="titleLarge" style={styles.title}>
        {title}
      </AppText>
      <Chevron turn={turn} />
    </Pressable>
  );
}

function Chevron({ turn }: { turn: Tween }) {
  const colors = useColors();
  const styles = useStyles();
  const rotate = `${-180 * (useTweenValue(turn) ?? 0)}deg`;
  return (
    <View style={[styles.chevron, { transform: [{ rotate }] }]}>
      <ExpandMoreGlyph size={CHEVRON_SIZE} color={colors.cardChevron} />
    </View>
  );
}

type BodyProps = {
  /** While moving, the body's height; without it, the body takes its content's height. */
  height: Tween | null;
  onLayout(event: LayoutChangeEvent): void;
  children: ReactNode;
};

export function CardBody({ height, onLayout, children }: BodyProps) {
  const styles = useStyles();
  const value = useTweenValue(height);
  return (
    <View
      testID="card-body"
      onLayout={onLayout}
      style={value !== null && [styles.moving, { height: value }]}
    >
      {children}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  card: {
    margin: 4,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: colors.cardFace,
    elevation: 1,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 3, color: colors.cardShadow }],
  },
  // Kept in forced colours too, where it is all that marks where a card begins.
  bar: { ...forcedColorsOptOut, height: BAR_HEIGHT, backgroundColor: colors.cardBar },
  header: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  pressed: { backgroundColor: colors.cardPressed },
  title: { flex: 1, padding: 10 },
  chevron: { padding: 8 },
  moving: { overflow: 'hidden' },
}));
