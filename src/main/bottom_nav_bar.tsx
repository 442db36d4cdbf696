// The three tabs at the foot of the page: fixed places, labels always shown.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import ArticleSharp from '@material-symbols/svg-400/sharp/article-fill.svg';
// Material Symbols carries the "assessment" chart under the name insert_chart.
import AssessmentRounded from '@material-symbols/svg-400/rounded/insert_chart-fill.svg';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { spaceKeyPress } from '../platform/space_key';
import { AppText } from '../ui/app_text';
import { argb } from '../ui/color';
import { useAppTheme } from '../ui/theme';

const ICON_SIZE = 30;
const UNSELECTED = argb(0xff448aff);

export type TabItem = { label: string; icon: (color: string) => ReactNode };

export const TAB_ICONS: readonly ((color: string) => ReactNode)[] = [
  (color) => <AssessmentRounded width={ICON_SIZE} height={ICON_SIZE} fill={color} />,
  (color) => <ArticleSharp width={ICON_SIZE} height={ICON_SIZE} fill={color} />,
  (color) => <MaterialIcons name="account-circle" size={ICON_SIZE} color={color} />,
];

type Props = {
  items: readonly TabItem[];
  selectedIndex: number;
  onTap: (index: number) => void;
};

export function BottomNavBar({ items, selectedIndex, onTap }: Props) {
  const selectedColor = useAppTheme().bottomNavigationBar.selectedItemColor;
  return (
    <View role="tablist" style={styles.bar}>
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        const color = selected ? selectedColor : UNSELECTED;
        return (
          <Pressable
            key={item.label}
            role="tab"
            aria-selected={selected}
            aria-label={item.label}
            onPress={() => onTap(index)}
            {...spaceKeyPress(() => onTap(index))}
            style={styles.item}
          >
            <View aria-hidden>{item.icon(color)}</View>
            <AppText aria-hidden style={[styles.label, { color }, selected && styles.selected]}>
              {item.label}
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
    backgroundColor: argb(0xffffffff),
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
