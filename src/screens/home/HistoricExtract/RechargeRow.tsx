/*
 * Draws one line of the history from a single recharge. It keeps no state: the value and the time
 * are formatted by historyView, and the colours come from the historic part of the theme.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { RechargeHistoryItem } from '../../../store/chip/types';
import { Text } from '../../../ui/components/Text';
import { rechargeTime, rechargeValue } from './historyView';

/** One recharge: its value at the left, its day and month and its time at the right. */
export function RechargeRow({ recharge }: { recharge: RechargeHistoryItem }) {
  const { dateColor, hourColor, lineColor, valueColor } = useTheme().mvnoTheme.historic;
  // Takes the first five characters, so "05/03/2024" shows as "05/03"; anything but a string
  // leaves the date empty. The time comes from dtRecarga instead, the same field the date sort
  // reads, so the two texts of a row have separate sources.
  const date = typeof recharge.data === 'string' ? recharge.data.slice(0, 5) : '';
  return (
    <View style={[styles.row, { borderBottomColor: lineColor }]} testID="recharge-row">
      <Text style={[styles.strong, { color: valueColor }]}>{rechargeValue(recharge.vlCredito)}</Text>
      <View style={styles.when}>
        <Text style={[styles.strong, { color: dateColor }]}>{date}</Text>
        <Text style={[styles.time, { color: hourColor }]}>{rechargeTime(recharge.dtRecarga)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 10,
    borderBottomWidth: 1,
  },
  strong: { fontSize: 16, fontWeight: '500' },
  when: { alignItems: 'flex-end' },
  time: { fontSize: 12, fontWeight: '500' },
});
