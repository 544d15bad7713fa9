/*
 * Draws the sort bar and turns presses into a new pair of key and order. It holds no state: the
 * parent passes the current pair in and must store what onSortChange reports, or the bar stays as
 * it was.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { Icons } from '../../../ui/icons';
import type { SortKey, SortOrder } from './historyView';

/**
 * The type also serves as the React key of the pill, so two options must not share one.
 */
export interface SortOption {
  title: string;
  type: SortKey;
}

export interface SortControlsProps {
  sortBy: SortKey;
  sortOrder: SortOrder;
  /**
   * Gets the full pair on each press, even when just one half changed, so the parent can store
   * both without comparing.
   */
  onSortChange: (sortBy: SortKey, sortOrder: SortOrder) => void;
  options: SortOption[];
}

const INACTIVE_TEXT = '#666';
const reverse = (order: SortOrder): SortOrder => (order === 'desc' ? 'asc' : 'desc');

/** The sort bar: one pill per key (the active one again reverses the order) and the order button. */
export function SortControls({ sortBy, sortOrder, onSortChange, options }: SortControlsProps) {
  const { dashboard, profile } = useTheme().mvnoTheme;
  return (
    <View style={[styles.bar, { backgroundColor: profile.backgroundCardColor }]} testID="sort-controls">
      <View style={styles.pills}>
        {options.map(({ title, type }) => {
          // Decides both the look and the effect of a press. With date and desc selected, pressing
          // the date pill reports date and asc, while pressing the value pill reports value and
          // desc: a new key keeps the current order.
          const active = type === sortBy;
          return (
            <TouchableOpacity
              key={type}
              accessibilityRole="button"
              accessibilityLabel={`Ordenar por ${title.toLowerCase()}`}
              accessibilityState={{ selected: active }}
              onPress={() => onSortChange(type, active ? reverse(sortOrder) : sortOrder)}
              style={[styles.pill, active && { backgroundColor: dashboard.buttonRechargeColor }]}
            >
              <Text
                style={[styles.title, { color: active ? dashboard.buttonRechargeTextColor : INACTIVE_TEXT }]}
              >
                {title}
              </Text>
            </TouchableOpacity>
          );
        })}
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={sortOrder === 'desc' ? 'Ordem decrescente' : 'Ordem crescente'}
        onPress={() => onSortChange(sortBy, reverse(sortOrder))}
        style={styles.order}
      >
        <Icons
          name={sortOrder === 'desc' ? 'arrow-downward' : 'arrow-upward'}
          size={20}
          color={dashboard.buttonRechargeColor}
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 8,
    marginTop: 8,
    marginHorizontal: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pills: { flexDirection: 'row', gap: 8 },
  pill: { borderRadius: 20, paddingVertical: 8, paddingHorizontal: 12, backgroundColor: 'transparent' },
  title: { fontSize: 14 },
  order: { padding: 8 },
});
