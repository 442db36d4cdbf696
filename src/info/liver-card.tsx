// One article on a card: a green bar, the title with a chevron, and below it the
// teaser on one line or, once opened, the whole text.
import { useRef, type ReactNode } from 'react';
import { Platform, Pressable, View, type HostInstance, type LayoutChangeEvent } from 'react-native';

import { AppText } from '../components/app-text';
import { ExpandMoreGlyph } from '../components/icons';
import { useFocusWhenGone } from '../components/use-focus-when-gone';
import { useTweenValue, type Tween } from '../components/tween';
import { ownColors } from '../theme/own-colors';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { CARD_MOTION_MS, useCardMotion } from './use-card-motion';
import { useLastCheck } from './use-last-check';

/** The body's move and a frame's grace: by then the card has its final height. */
export const REVEAL_CHECK_MS = CARD_MOTION_MS + 10;

const BAR_HEIGHT = 5;
const CHEVRON_SIZE = 24;
// Android draws its own ripple; elsewhere a wash shows the press.
const WASH_ON_PRESS = Platform.OS !== 'android';

type Props = {
  title: string;
  teaser: string;
  text: string;
  /** Brings the region from the top of `first` to the bottom of `last` into view. */
  onReveal(first: HostInstance, last: HostInstance): void;
};

export function LiverCard({ title, teaser, text, onReveal }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const motion = useCardMotion();
  const headerRef = useRef<HostInstance>(null);
  const fullRef = useRef<HostInstance>(null);

  // Closing never scrolls, and after a quick run of taps only the last one counts.
  const scheduleCheck = useLastCheck(() => {
    const header = headerRef.current;
    const full = fullRef.current;
    if (motion.isOpen() && header !== null && full !== null) onReveal(header, full);
  }, REVEAL_CHECK_MS);

  const toggle = () => {
    motion.toggle();
    scheduleCheck();
  };

  // The full text goes once the card has closed, taking the focus if it had it (a tap
  // on the text puts it there): the header takes it.
  useFocusWhenGone(motion.showFull, headerRef);

  return (
    <View style={styles.card}>
      <View style={styles.bar} />
      <Pressable
        ref={headerRef}
        role="button"
        aria-label={title}
        aria-expanded={motion.open}
        onPress={toggle}
        android_ripple={{ color: colors.cardPressed }}
        style={({ pressed }) => [styles.header, WASH_ON_PRESS && pressed && styles.pressed]}
      >
        <AppText variant="titleLarge" style={styles.title}>
          {title}
        </AppText>
        <Chevron turn={motion.turn} />
      </Pressable>
      <Body height={motion.height} onLayout={motion.onBodyLayout}>
        {motion.showFull ? (
          // The text stays readable on its own to a screen reader, not as one big button.
          <Pressable onPress={toggle} accessible={false} focusable={false}>
            <View ref={fullRef} onLayout={motion.onFullLayout} style={styles.content}>
              <AppText>{text}</AppText>
            </View>
          </Pressable>
        ) : (
          <View style={styles.content}>
            <AppText numberOfLines={1} ellipsizeMode="tail">
              {teaser}
            </AppText>
          </View>
        )}
      </Body>
    </View>
  );
}

// The parts that move redraw themselves at each frame; the card and its text do not.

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

function Body({ height, onLayout, children }: BodyProps) {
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
  bar: { ...ownColors, height: BAR_HEIGHT, backgroundColor: colors.cardBar },
  header: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  pressed: { backgroundColor: colors.cardPressed },
  title: { flex: 1, padding: 10 },
  chevron: { padding: 8 },
  content: { paddingHorizontal: 10, paddingBottom: 10 },
  moving: { overflow: 'hidden' },
}));
