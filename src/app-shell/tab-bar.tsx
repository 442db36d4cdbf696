// The tabs at the foot of the page: fixed places, labels always shown. On the web the bar
// is one tab stop, the selected tab (a roving tabindex), and the arrows, Home and End move
// between the tabs. Selection follows the focus: every screen is drawn at once and leaving
// one loses nothing (the test stays in its store), so one key instead of two reaches a tab.
import { useEffect, useRef, type ComponentRef } from 'react';
import { Platform, View } from 'react-native';

import { forcedColorsOptOut } from '../theme/forced-colors-opt-out';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { AppText } from '../components/app-text';
import type { Glyph } from '../components/icons';
import { Pressable, type PressableProps } from '../components/pressable';
import { tabAfterKey } from './tab-keys';
import type { TabFocus } from './use-tab-back';

const ICON_SIZE = 30;

type KeyEvent = Parameters<NonNullable<PressableProps['onKeyDown']>>[0];

type TabBarItem = { readonly label: string; readonly Icon: Glyph };

type Props = {
  items: readonly TabBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** A tab to move the focus to, as Back or Forward asks. */
  focusTab?: TabFocus | null;
};

export function TabBar({ items, selectedIndex, onSelect, focusTab }: Props) {
  const colors = useColors();
  const styles = useStyles();
  const tabRefs = useRef<(ComponentRef<typeof View> | null)[]>([]);
  useEffect(() => {
    if (focusTab) tabRefs.current[focusTab.index]?.focus();
  }, [focusTab]);

  /** The web's roving tabindex and keys for the tab at `index`; phones have their own. */
  const keyProps = (index: number) =>
    Platform.OS === 'web' && {
      tabIndex: index === selectedIndex ? (0 as const) : (-1 as const),
      onKeyDown(event: KeyEvent) {
        const { key, altKey, ctrlKey, metaKey, shiftKey } = event.nativeEvent;
        if (altKey || ctrlKey || metaKey || shiftKey) return;
        const to = tabAfterKey(key, index, items.length);
        if (to === undefined) return;
        event.preventDefault();
        onSelect(to);
        tabRefs.current[to]?.focus();
      },
    };

  return (
    <View role="tablist" style={styles.bar}>
      {items.map(({ label, Icon }, index) => {
        const selected = index === selectedIndex;
        const select = () => onSelect(index);
        return (
          <Pressable
            key={label}
            ref={(tab) => {
              tabRefs.current[index] = tab;
            }}
            {...keyProps(index)}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onPress={select}
            style={[styles.item, selected && styles.selected]}
          >
            <Icon size={ICON_SIZE} color={selected ? colors.tabSelected : colors.tabUnselected} />
            <AppText
              variant={selected ? 'tabLabelSelected' : 'tabLabel'}
              aria-hidden
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, selected ? styles.selectedLabel : styles.unselectedLabel]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = themedStyles((colors) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.tabBar,
    elevation: 5,
    boxShadow: [{ offsetX: 0, offsetY: -1, blurRadius: 5, color: colors.tabBarShadow }],
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 8,
    cursor: 'pointer',
  },
  // Its own face and colours, so forced colours still show which tab is chosen.
  selected: { ...forcedColorsOptOut, backgroundColor: colors.tabSelectedFace },
  label: { marginTop: 2 },
  selectedLabel: { color: colors.tabSelected },
  unselectedLabel: { color: colors.tabUnselected },
}));
