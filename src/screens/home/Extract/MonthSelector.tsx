/*
 * Draws a month label between two chevron buttons. It holds no state: the month comes in as an
 * index and a press calls the caller's handler, which decides the next index and where the range
 * ends. Both chevrons therefore stay pressable at the ends, where a press may leave the month as
 * it is.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { Text } from '../../../ui/components/Text';
import { Ionicons } from '../../../ui/icons/fontGlyphs';
import { MONTH_LABELS } from './months';

export interface MonthSelectorProps {
  /** 0 for January to 11 for December. */
  month: number;
  handleAddMonth: () => void;
  handleRemoveMonth: () => void;
}

function Chevron({
  name,
  label,
  onPress,
  style,
}: {
  name: 'chevron-back' | 'chevron-forward';
  /**
   * Read out by screen readers, since the button shows an icon and no text.
   */
  label: string;
  onPress: () => void;
  /**
   * Applied after the shared chevron style, so it wins where both set the same property.
   */
  style: object;
}) {
  const { monthSelectorIconColor } = useTheme().mvnoTheme.extract;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.chevron, style]}
    >
      <Ionicons name={name} size={20} color={monthSelectorIconColor} />
    </TouchableOpacity>
  );
}

/** The month shown, without its year, between the chevrons that move it. */
export function MonthSelector({ month, handleAddMonth, handleRemoveMonth }: MonthSelectorProps) {
  const { monthSelectorTextColor } = useTheme().mvnoTheme.extract;
  return (
    <View style={styles.line}>
      <Chevron name="chevron-back" label="Mês anterior" onPress={handleRemoveMonth} style={styles.before} />
      <Text style={[styles.label, { color: monthSelectorTextColor }]}>{MONTH_LABELS[month]}</Text>
      <Chevron name="chevron-forward" label="Próximo mês" onPress={handleAddMonth} style={styles.after} />
    </View>
  );
}

/**
 * The 40 by 40 box around a 20 point icon gives the finger a larger target.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  chevron: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  before: { marginRight: 30 },
  after: { marginLeft: 30 },
  label: { fontWeight: '500' },
});
