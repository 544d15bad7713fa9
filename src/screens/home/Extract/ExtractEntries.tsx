/*
 * Draws the rows of the usage list, with one component for each kind of use. They share one row
 * layout, label and value on the left and date on the right, and differ in the label, the field
 * read and whether a zero amount is shown. Fields are checked at run time, so an unreadable amount
 * or date gives empty text or no row.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import type { ExtractItem } from '../../../store/chip/queries';
import { Text } from '../../../ui/components/Text';

/**
 * Accepts 12 and "12.5" but not "", "abc" or null. The trim test is needed because `Number('')` is
 * 0, which would let a blank pass as an amount.
 */
const isAmount = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)));

/** Megabytes as the service sent them, with a decimal comma: 12.5 gives "12,5 MB", never rounded. */
export function megabytes(value: unknown): string {
  // Replacing the first point is enough, since a readable number has at most one.
  return isAmount(value) ? `${String(value).replace('.', ',')} MB` : '';
}

function ExtractEntry({ label, value, date }: { label: string; value: string; date: unknown }) {
  const { extractListDateColor, extractListLabelColor, extractListTextColor } = useTheme().mvnoTheme.extract;
  return (
    <View style={styles.entry} testID="extract-entry">
      <View>
        <Text style={[styles.label, { color: extractListLabelColor }]}>{label}</Text>
        <Text style={[styles.value, { color: extractListTextColor }]}>{value}</Text>
      </View>
      <Text style={[styles.date, { color: extractListDateColor }]}>
        {typeof date === 'string' ? date : ''}
      </Text>
    </View>
  );
}

/** One day's data use; shown for every entry, 0 MB included. */
export function Internet({ item }: { item: ExtractItem }) {
  return <ExtractEntry label="Uso de dados" value={megabytes(item.qtUsadoDownload)} date={item.data} />;
}

// Messages and minutes: an entry of none is not shown.
function countEntry(label: string, item: ExtractItem) {
  const count = item.qtUsado;
  // Comparing after conversion makes 0, "0" and "0.00" all count as none.
  if (!isAmount(count) || Number(count) === 0) return null;
  return <ExtractEntry label={label} value={String(count)} date={item.data} />;
}

export function SMS({ item }: { item: ExtractItem }) {
  return countEntry('Uso de SMS', item);
}

export function Voz({ item }: { item: ExtractItem }) {
  return countEntry('Uso de minutos', item);
}

const styles = StyleSheet.create({
  entry: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 18,
    paddingHorizontal: 24,
  },
  label: { fontSize: 12 },
  value: { fontSize: 16, fontWeight: '500' },
  date: { fontSize: 12, fontWeight: '500', marginTop: 5 },
});
