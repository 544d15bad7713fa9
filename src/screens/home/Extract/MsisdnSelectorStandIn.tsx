/*
 * Reads the selected line's number from the store and shows it, formatted by `maskCellPhone`,
 * beside a caption. It takes no props and handles no presses, so the number shown follows the
 * store, and both texts share one theme colour.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppSelector } from '../../../store/hooks';
import { Text } from '../../../ui/components/Text';
import { maskCellPhone } from '../../../ui/format';

/** Shows the selected line; choosing another is the dashboard's selector's. */
export function MsisdnSelector() {
  const { msisdnSelectorColor: color } = useTheme().mvnoTheme.dashboard;
  const msisdn = useAppSelector((state) => state.global.msisdn);
  return (
    <View style={styles.line} testID="msisdn-selector">
      <Text style={{ color }}>Número:</Text>
      <Text style={{ color }}>{maskCellPhone(msisdn)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: '6%' },
});
