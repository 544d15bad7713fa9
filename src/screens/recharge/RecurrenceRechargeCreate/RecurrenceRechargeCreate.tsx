/*
 * Starts a scheduled order and renders one of two states: with no lines the entry card fills the
 * body, with lines they are listed above a total whose button opens the payment route. The inline
 * card and the overlay card share one confirm handler, which adds the line through the composition
 * hook. The order is read back from that hook, so the component itself holds just the overlay
 * flag. The start hook has to put an empty order in place before lines are added to it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppDispatch } from '../../../store/hooks';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
  novoPedidoRecargaRecorrente,
  removerItemNovoPedido,
} from '../../../store/pedido/actions';
import { PedidoPagamentoTipo, PedidoTipo, type Pedido, type PedidoItem } from '../../../store/pedido/types';
import {
  atualizarAcumulaBonusEm,
  getAcumulaBonusEm,
  removerItemAcumulaBonus,
} from '../../../store/recharge/actions';
import AppHeader from '../../../ui/components/AppHeader';
import { NewRechargeCard } from '../NewRechargeCard/NewRechargeCard';
import { CardNewRecharge } from '../recurrence/CardNewRecharge';
import { OrderTotal } from '../recurrence/OrderTotal';
import { PickerOverlay } from '../recurrence/PickerOverlay';
import { PlusButton } from '../recurrence/PlusButton';
import { RECURRENCE_TITLE } from '../recurrence/texts';
import { useComposition } from '../recurrence/useComposition';
import { useOnStart } from '../recurrence/useOnStart';

/** A new scheduled order, empty: monthly, paid by card subscription. */
export const emptyScheduledOrder = (): Pedido => ({
  itens: [],
  tipo: PedidoTipo.RECARGA_RECORRENTE,
  total: '0',
  totalOriginal: '0',
  totalDesconto: '0',
  pagamento: { tipo: PedidoPagamentoTipo.ASSINATURA },
});

/** Composes a new scheduled order line by line, then hands it to the payment step. */
export default function RecurrenceRechargeCreate() {
  const { mvnoTheme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { novoPedido, compose, addItem } = useComposition();
  const [overlay, setOverlay] = useState(false);

  // Once per screen: back from the payment step finds the order as it was left.
  useOnStart(() => {
    // The empty order goes in first. The calls after it carry no argument, so no bonus value,
    // current order or message of an earlier purchase is passed into this one.
    compose(novoPedidoRecargaRecorrente(emptyScheduledOrder()));
    dispatch(atualizarAcumulaBonusEm());
    dispatch(atualizarPedidoAtual());
    dispatch(atualizarPedidoSuccess());
    dispatch(atualizarPedidoError());
  });

  // Without an order yet, the list falls back to empty and the inline entry card is drawn instead
  // of failing on undefined.
  const itens = novoPedido?.itens ?? [];
  const hasItems = itens.length > 0;

  const onConfirm = (item: PedidoItem) => {
    // The bonus for a number is requested only when addItem reports the line as added. The overlay
    // closes in either case, so a refused line does not leave it open.
    if (addItem(item)) dispatch(getAcumulaBonusEm(item.msisdn));
    setOverlay(false);
  };
  const deleteItem = (item: PedidoItem) => {
    // The bonus goes by the line's msisdn and is dropped together with the line. Once the last
    // line is gone, hasItems turns false and the inline entry card replaces the list, the total
    // and the plus button.
    dispatch(removerItemAcumulaBonus(item.msisdn));
    compose(removerItemNovoPedido(item));
  };

  return (
    <View
      testID="screen-RecurrenceRechargeCreate"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title={RECURRENCE_TITLE} onBack={() => navigation.goBack()}>
        {hasItems ? <PlusButton onPress={() => setOverlay(true)} /> : null}
      </AppHeader>
      {hasItems ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            <CardNewRecharge items={itens} deleteItem={deleteItem} />
          </ScrollView>
          <OrderTotal
            total={novoPedido?.total}
            label="Continuar"
            onPress={() => navigation.navigate('RecurrenceRechargePayment')}
          />
        </>
      ) : (
        <View style={styles.body}>
          <NewRechargeCard onConfirm={onConfirm} editableMsisdn />
        </View>
      )}
      {overlay ? (
        <PickerOverlay>
          <NewRechargeCard
            onConfirm={onConfirm}
            onClose={() => setOverlay(false)}
            showCloseButton
            editableMsisdn
          />
        </PickerOverlay>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 16, alignItems: 'stretch' },
});
