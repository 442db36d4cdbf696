// The tabs at the foot of the page: fixed places, labels always shown.
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '../platform/press-keys';
import { useColors } from '../theme/use-colors';
import { AppText } from './app-text';
import type { Glyph } from './icons';

const ICON_SIZE = 30;

export type TabBarItem = { readonly label: string; readonly Icon: Glyph };

type Props = {
  items: readonly TabBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

export function TabBar({ items, selectedIndex, onSelect }: Props) {
  const colors = useColors();
  return (
    <View role="tablist" style={[styles.bar, { backgroundColor: colors.tabBar }]}>
      {items.map(({ label, Icon }, index) => {
        const selected = index === selectedIndex;
        const color = selected ? colors.tabSelected : colors.tabUnselected;
        const select = () => onSelect(index);
        return (
          <Pressable
            key={label}
            role="tab"
            aria-selected={selected}
            aria-label={label}
            onPress={select}
            {...spaceKeyPress(select)}
            style={styles.item}
          >
            <Icon size={ICON_SIZE} color={color} />
            <AppText
              aria-hidden
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[styles.label, { color }, selected && styles.selected]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    elevation: 5,
    boxShadow: '0px -1px 5px rgba(0, 0, 0, 0.3)',
  },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 6,
    paddingBottom: 8,
    cursor: 'pointer',
  },
  label: { fontSize: 12, marginTop: 2 },
  selected: { fontSize: 14 },
});
