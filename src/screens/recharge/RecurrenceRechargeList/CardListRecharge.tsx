/*
 * Shows one scheduled order as a pressable card: a failure notice if the payment failed, three
 * columns with renewal day, card digits and total, then the order's lines. The values are worked
 * out once and used twice, for the visible texts and for a single spoken label. Missing
 * subscription data leaves blanks, so the card still renders for other kinds of payment.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { PedidoPagamentoStatus, type Pedido } from '../../../store/pedido/types';
import { Text } from '../../../ui/components/Text';
import { DateUtils } from '../../../ui/dates';
import { fonts } from '../../../ui/fonts';
import { formatPlanValue, maskCellPhone } from '../../../ui/format';
import { getTipo } from './getTipo';
import { itensOf } from '../../../store/pedido/itens';

export interface CardListRechargeProps {
  pedido: Pedido;
  onPress: () => void;
}

/** One open scheduled order of the list: renewal day, card, total and its lines with their plans. */
export function CardListRecharge({ pedido, onPress }: CardListRechargeProps) {
  const { recharge } = useTheme().mvnoTheme;
  const { width } = useWindowDimensions();
  // Gives the subscription fields when the payment is one. For a credit-card payment the optional
  // reads below find nothing, and the card shows "Dia " and "**** " with nothing after them.
  const subscription = getTipo(pedido.pagamento);
  const failed = pedido.pagamento?.status === PedidoPagamentoStatus.FALHA;
  const day = DateUtils.getDiaMes(subscription?.proximaCobrancaEm);
  const digits = subscription?.ultimosQuatroDigitos ?? '';
  // The total is held in cents: "2500" is shown as 25,00.
  const total = formatPlanValue(pedido.total);
  const itens = itensOf(pedido);
  const cardWidth = width * 0.85;

  // The label is read out instead of the separate texts. A payment that has not failed puts
  // undefined first, and the filter drops it so that no stray comma leads. For example: "Renovação
  // dia 10/05, cartão final 1111, valor R$ 39,90, (21) 99876-5432 TORVI 15GB".
  const spoken = [
    failed ? 'Pagamento com falha' : undefined,
    `Renovação dia ${day}`,
    `cartão final ${digits}`,
    `valor R$ ${total}`,
    ...itens.map((item) => `${maskCellPhone(item.msisdn)} ${item.nome}`),
  ]
    .filter(Boolean)
    .join(', ');

  // The minimum height keeps an 85:327 ratio to the card's width. Keys join number and index, so a
  // number that occurs twice still gets distinct keys.
  return (
    <Pressable
      testID={`scheduled-order-${String(pedido.id)}`}
      accessibilityRole="button"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={[styles.card, { width: cardWidth, minHeight: (cardWidth * 85) / 327 }]}
    >
      {failed ? (
        <>
          <Text style={[styles.value, styles.centred]}>{pedido.pagamento?.status}</Text>
          <View style={styles.separator} />
        </>
      ) : null}
      <View style={styles.columns}>
        <View style={styles.column}>
          <Text style={styles.title}>Renovação:</Text>
          <Text style={styles.value}>{`Dia ${day}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>Cartão:</Text>
          <Text style={styles.value}>{`**** ${digits}`}</Text>
        </View>
        <View style={styles.column}>
          <Text style={styles.title}>Valor:</Text>
          <Text style={styles.value}>{`R$ ${total}`}</Text>
        </View>
      </View>
      {itens.map((item, index) => (
        <Fragment key={`${item.msisdn}-${index}`}>
          {index > 0 ? <View style={styles.separator} /> : null}
          <View style={styles.item}>
            <Text style={[styles.value, { color: recharge.benefitsIconColor }]}>
              {maskCellPhone(item.msisdn)}
            </Text>
            <Text style={styles.plan}>{item.nome}</Text>
          </View>
        </Fragment>
      ))}
    </Pressable>
  );
}

/**
 * The separator's negative margin of 16 cancels the card's horizontal padding, so the two must
 * change together. iOS draws the shadow properties, Android the elevation.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#EBEBEB',
    borderRadius: 20,
    marginTop: 20,
    paddingVertical: 12,
    paddingHorizontal: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 6, height: 6 },
    elevation: 10,
  },
  columns: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: 6 },
  column: { alignItems: 'center' },
  centred: { textAlign: 'center', paddingBottom: 6 },
  title: { fontFamily: fonts.medium, fontSize: 10, color: '#7D7D7D' },
  value: { fontFamily: fonts.bold, fontSize: 12, color: '#535353' },
  item: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 6 },
  plan: { fontFamily: fonts.medium, fontSize: 12, color: '#7D7D7D' },
  separator: { height: 1, backgroundColor: '#F5F5F5', marginHorizontal: -16 },
});
