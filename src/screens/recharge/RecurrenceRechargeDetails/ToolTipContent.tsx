/*
 * Renders the order's lines as a scrolling column of masked number, plan name and price, in light
 * text meant for the tooltip's dark box.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { PedidoItem } from '../../../store/pedido/types';
import { Text } from '../../../ui/components/Text';
import { formatPlanValue, maskCellPhone } from '../../../ui/format';

/** Each line of the order with its plan and its own price. */
export function ToolTipContent({ itens }: { itens: PedidoItem[] }) {
  // The index in the key keeps rows distinct when the same msisdn occurs twice. Values are in
  // cents, so 990 reads R$ 9,90.
  return (
    <ScrollView showsVerticalScrollIndicator={false} testID="item-prices">
      {itens.map((item, index) => (
        <View key={`${item.msisdn}-${index}`} style={styles.row}>
          <Text style={styles.text}>{maskCellPhone(item.msisdn)}</Text>
          <Text style={styles.text}>{item.nome}</Text>
          <Text style={styles.text}>{`R$ ${formatPlanValue(item.valor)}`}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginBottom: 10 },
  text: { color: '#FFFFFF', fontSize: 12 },
});
