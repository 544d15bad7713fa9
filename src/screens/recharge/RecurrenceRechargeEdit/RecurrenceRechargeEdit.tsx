/*
 * Lets the user change an open scheduled order on a separate copy and sends it, or cancels the
 * order when its last item is deleted. On start the opened order is copied into the composition;
 * the list, the picker and the total then read and change that copy alone. Confirming goes through
 * a question dialog, then a tagged request, whose outcome takes the question's place. Success
 * leads back to the list, while a failure leaves the copy as it was so it can be sent again.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { useAppDispatch } from '../../../store/hooks';
import {
  atualizarPedidoError,
  atualizarPedidoSuccess,
  cancelarPedido,
  editarPedido,
  novoPedidoRecargaRecorrente,
  removerItemNovoPedido,
} from '../../../store/pedido/actions';
import { PedidoTipo, type Pedido, type PedidoItem } from '../../../store/pedido/types';
import { atualizarAcumulaBonusEm } from '../../../store/recharge/actions';
import { useBusyFlag } from '../../../ui/busyFlag';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import { NewRechargeCard } from '../NewRechargeCard/NewRechargeCard';
import { CardNewRecharge } from '../recurrence/CardNewRecharge';
import { OrderTotal } from '../recurrence/OrderTotal';
import { PickerOverlay } from '../recurrence/PickerOverlay';
import { PlusButton } from '../recurrence/PlusButton';
import { useRecurrenceStack } from '../recurrence/RecurrenceContext';
import {
  CONFIRM_EDIT_TEXT,
  CONFIRM_EDIT_TITLE,
  EDIT_SUCCESS_TEXT,
  LAST_ITEM_TEXT,
  LAST_ITEM_TITLE,
  OOPS,
  RECURRENCE_TITLE,
} from '../recurrence/texts';
import { useComposition } from '../recurrence/useComposition';
import { useOwnRequest } from '../recurrence/useOwnRequest';
import { itensOf } from '../../../store/pedido/itens';
import { useOnStart } from '../recurrence/useOnStart';

/** The copy of an open order that the edit screen composes on: its items, type and totals only. */
export const editableCopy = (pedido: Pedido): Pedido => ({
  itens: [...itensOf(pedido)],
  tipo: PedidoTipo.RECARGA_RECORRENTE,
  total: pedido.total,
  totalOriginal: pedido.totalOriginal,
  totalDesconto: pedido.totalDesconto,
});

type Asking = 'edit' | 'lastItem';

/** Changes the lines and plans of the open order the details screen opened, or cancels it. */
export default function RecurrenceRechargeEdit() {
  const { mvnoTheme } = useTheme();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { navigate: resetTo } = useAppNavigation();
  const busy = useBusyFlag();
  const focused = useIsFocused();
  // The target of the edit comes from the recurrence context, not from the store's current order,
  // which the recharge checkout also writes.
  const { opened } = useRecurrenceStack();
  const { novoPedido, compose, addItem } = useComposition();
  const request = useOwnRequest('edit');

  const [overlay, setOverlay] = useState(false);
  // Set while an item is out of the order for a new plan. It fixes the number in the picker and
  // disables the confirm button, since the order is incomplete until the item is back.
  const [replacing, setReplacing] = useState<{ item: PedidoItem; backup: PedidoItem }>();
  const [asking, setAsking] = useState<Asking>();
  // The success text follows the request sent last.
  const [lastSent, setLastSent] = useState<'edit' | 'cancel'>('edit');

  // Old outcomes are cleared before composing, so a message left by another flow is not around
  // when this screen starts its own request.
  useOnStart(() => {
    dispatch(atualizarPedidoSuccess());
    dispatch(atualizarPedidoError());
    if (opened) compose(novoPedidoRecargaRecorrente(editableCopy(opened)));
    dispatch(atualizarAcumulaBonusEm());
  });

  const itens = novoPedido?.itens ?? [];
  // Switches the layout: with items, the list, the plus button and the total; without, the picker
  // in the page itself.
  const hasItems = itens.length > 0;

  const deleteItem = (item: PedidoItem, isOnlyItem: boolean) => {
    // The order is not emptied here. The item stays until the question is answered, so cancelling
    // the question needs no undo.
    if (isOnlyItem) setAsking('lastItem');
    else compose(removerItemNovoPedido(item));
  };
  const handleSelectedItem = (item: PedidoItem) => {
    // Two separate copies are taken before the removal: one to feed the picker, one to restore
    // from.
    setReplacing({ item: { ...item }, backup: { ...item } });
    // The item leaves the order straight away, so the total drops until it returns. If it was the
    // only one, the inline picker shows beneath the overlay.
    compose(removerItemNovoPedido(item));
    setOverlay(true);
  };
  // Serves both the inline picker and the overlay, for a new line as well as a replaced one. The
  // item is appended, so a replaced line moves to the end.
  const onConfirm = (item: PedidoItem) => {
    addItem(item);
    setOverlay(false);
    setReplacing(undefined);
  };
  const handleClose = () => {
    setOverlay(false);
    // Number and plan must still match the backup for it to be put back; the plan is compared as a
    // string, so 103 and "103" count as equal. With no replacement under way, closing adds
    // nothing.
    if (
      replacing &&
      replacing.item.msisdn === replacing.backup.msisdn &&
      String(replacing.item.planoNumero) === String(replacing.backup.planoNumero)
    ) {
      addItem(replacing.backup);
    }
    setReplacing(undefined);
  };

  const confirmAsked = () => {
    // Without an id there is no order to address, so nothing is sent.
    if (!opened?.id) return;
    if (asking === 'edit' && novoPedido) {
      setLastSent('edit');
      // The tag passed to the action ties the answer to this screen's request, keeping other
      // flows' results out of this dialog.
      request.send((tag) => editarPedido(opened.id!, novoPedido, tag));
    } else if (asking === 'lastItem') {
      setLastSent('cancel');
      // Cancelling takes the opened order, not the composed copy, because the copy has no id.
      request.send((tag) => cancelarPedido(opened, tag));
    }
  };

  // An outcome replaces the question it answers.
  const { outcome } = request;

  const success = outcome?.kind === 'success';
  // An edit's success has a fixed text; a cancellation's success and a failure of either show the
  // message that came with the outcome.
  const outcomeText =
    outcome?.kind === 'created' || outcome === undefined
      ? undefined
      : success && lastSent === 'edit'
        ? EDIT_SUCCESS_TEXT
        : outcome.message;
  const finish = () => {
    // Must go together with the acknowledgement: the question is visible whenever asking is set
    // and no outcome exists, so it would pop up again after the outcome is cleared.
    setAsking(undefined);
    request.acknowledge();
    // success was worked out in this render, so acknowledging first does not change it.
    if (success) resetTo('RecurrenceRechargeList');
  };

  // While nothing is asked this falls to the last-item texts, which is harmless as the dialog is
  // hidden then.
  const question =
    asking === 'edit'
      ? { title: CONFIRM_EDIT_TITLE, text: CONFIRM_EDIT_TEXT }
      : { title: LAST_ITEM_TITLE, text: LAST_ITEM_TEXT };

  return (
    <View
      testID="screen-RecurrenceRechargeEdit"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title={RECURRENCE_TITLE} onBack={() => navigation.navigate('RecurrenceRechargeDetails')}>
        {hasItems ? <PlusButton onPress={() => setOverlay(true)} /> : null}
      </AppHeader>
      {hasItems ? (
        <ScrollView contentContainerStyle={styles.body}>
          <CardNewRecharge items={itens} deleteItem={deleteItem} onSelected={handleSelectedItem} />
        </ScrollView>
      ) : (
        <View style={styles.body}>
          <NewRechargeCard
            onConfirm={onConfirm}
            selectedItem={replacing?.item}
            editableMsisdn={!replacing}
            pedidoEditado={opened}
          />
        </View>
      )}
      {hasItems ? (
        <OrderTotal
          total={novoPedido?.total}
          label="Confirmar"
          disabled={replacing !== undefined}
          onPress={() => setAsking('edit')}
        />
      ) : null}
      {overlay ? (
        <PickerOverlay>
          <NewRechargeCard
            onConfirm={onConfirm}
            onClose={handleClose}
            showCloseButton
            selectedItem={replacing?.item}
            editableMsisdn={!replacing}
            pedidoEditado={opened}
          />
        </PickerOverlay>
      ) : null}
      <Modal
        modalVisible={focused && asking !== undefined && outcome === undefined}
        title={question.title}
        text={question.text}
        confirm={confirmAsked}
        cancel={() => setAsking(undefined)}
        loadingGlobal={busy || request.sending}
      />
      <Modal
        modalVisible={outcome !== undefined}
        title={success ? undefined : OOPS}
        text={outcomeText}
        onlyConfirm
        confirm={finish}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 16, alignItems: 'stretch' },
});
