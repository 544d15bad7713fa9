import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { MONTH_LABELS } from './months';

export interface MonthSelectorProps {
  /** 0 for January to 11 for December. */
  month: number;
  handleAddMonth: () => void;
  handleRemoveMonth: () => void;
}

/** The month shown, without its year, between the chevrons that move it. */
export function MonthSelector({ month, handleAddMonth, handleRemoveMonth }: MonthSelectorProps) {
  const { monthSelectorIconColor, monthSelectorTextColor } = useTheme().mvnoTheme.extract;
  return (
    <View style={styles.line}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Mês anterior"
        onPress={handleRemoveMonth}
        style={[styles.chevron, styles.before]}
      >
        <Ionicons name="chevron-back" size={20} color={monthSelectorIconColor} />
      </TouchableOpacity>
      <Text style={[styles.label, { color: monthSelectorTextColor }]}>{MONTH_LABELS[month]}</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Próximo mês"
        onPress={handleAddMonth}
        style={[styles.chevron, styles.after]}
      >
        <Ionicons name="chevron-forward" size={20} color={monthSelectorIconColor} />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  before: { marginRight: 30 },
  after: { marginLeft: 30 },
  label: { fontWeight: '500' },
});
