// The tabs at the foot of the page: fixed places, labels always shown.
import { View } from 'react-native';

import { forcedColorsOptOut } from '../theme/forced-colors-opt-out';
import { themedStyles } from '../theme/themed-styles';
import { useColors } from '../theme/use-colors';
import { AppText } from '../components/app-text';
import type { Glyph } from '../components/icons';
import { Pressable } from '../components/pressable';

const ICON_SIZE = 30;

export type TabBarItem = { readonly label: string; readonly Icon: Glyph };

type Props = {
  items: readonly TabBarItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
};

export function TabBar({ items, selectedIndex, onSelect }: Props) {
  const colors = useColors();
  const styles = useStyles();
  return (
    <View role="tablist" style={styles.bar}>
      {items.map(({ label, Icon }, index) => {
        const selected = index === selectedIndex;
        const select = () => onSelect(index);
        return (
          <Pressable
            key={label}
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
