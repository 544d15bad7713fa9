/*
 * Shows the order the list opened and offers one of three left-hand actions beside deletion.
 * Reprocessing and deleting both go through one request hook, whose outcome decides the dialog
 * shown and whether the screen returns to the list or unlocks its buttons. A failure left over
 * from the list's load is kept apart as a pending message with its own close handler. Dialogs are
 * drawn only while the screen has focus, so an outcome that arrives behind another tab waits for
 * the return.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { useTheme } from 'styled-components/native';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import { atualizarPedidoError, cancelarPedido, editarPedido } from '../../../store/pedido/actions';
import { PedidoPagamentoStatus } from '../../../store/pedido/types';
import type { RootState } from '../../../store/rootReducer';
import { useBusyFlag } from '../../../ui/busyFlag';
import AppHeader from '../../../ui/components/AppHeader';
import Modal from '../../../ui/components/Modal';
import SecundaryButton from '../../../ui/components/SecundaryButton';
import { Text } from '../../../ui/components/Text';
import { DateUtils } from '../../../ui/dates';
import { fonts } from '../../../ui/fonts';
import { formatPlanValue } from '../../../ui/format';
import palette from '../../../ui/theme/palette';
import { getTipo } from '../RecurrenceRechargeList/getTipo';
import { useRecurrenceStack } from '../recurrence/RecurrenceContext';
import {
  DELETE_TEXT,
  DELETE_TITLE,
  DETAILS_TITLE,
  FAILED_BANNER_TEXT,
  FAILED_BANNER_TITLE,
} from '../recurrence/texts';
import { SmallButton } from '../recurrence/SmallButton';
import { useOwnRequest } from '../recurrence/useOwnRequest';
import { ButtonViewListPlan } from './ButtonViewListPlan';
import { isProcessing } from './processing';
import { ViewCard } from './ViewCard';
import { ViewPlan } from './ViewPlan';
import { itensOf } from '../../../store/pedido/itens';

/** One open scheduled order: reprocess a failed payment, edit it or delete it. */
export default function RecurrenceRechargeDetails() {
  const { mvnoTheme } = useTheme();
  const { recharge } = mvnoTheme;
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const busy = useBusyFlag();
  const { navigate: resetTo } = useAppNavigation();
  // The order the list opened, whatever another tab has put in the store since.
  const { opened: pedido, listTag } = useRecurrenceStack();
  const request = useOwnRequest('details');
  // Set by each button's action to block further presses. Cancelling the question or closing a
  // failure releases it; after a success or "Editar" the stack is reset instead.
  const [locked, setLocked] = useState(false);
  const [asking, setAsking] = useState(false);
  // A failure of the list's own load, still unseen when this screen opens.
  const [pending, setPending] = useState<string | undefined>(() => {
    // Read once, at mount. The error counts only if its origin is the list's tag, and the tag must
    // be defined, since otherwise an error without an origin would match a missing tag.
    const { error } = store.getState().pedido;
    return error && listTag !== undefined && error.origem === listTag ? error.message : undefined;
  });

  // Undefined for a payment that is no subscription, which is why the card below reads its day and
  // digits with optional access.
  const subscription = getTipo(pedido?.pagamento);
  const failed = pedido?.pagamento?.status === PedidoPagamentoStatus.FALHA;
  const processing = pedido ? isProcessing(pedido) : false;
  const itens = itensOf(pedido);

  const { outcome } = request;

  const reprocess = () => {
    // Checked before locking, because an order without an id sends nothing and no outcome would
    // come to release the buttons.
    if (!pedido?.id) return;
    setLocked(true);
    // The order is sent back unchanged. The tag travels with the action so that its outcome can be
    // told from those of other requests on the same store.
    request.send((tag) => editarPedido(pedido.id!, pedido, tag));
  };
  const edit = () => {
    setLocked(true);
    resetTo('RecurrenceRechargeEdit');
  };
  const remove = () => {
    setLocked(true);
    setAsking(true);
  };
  const keep = () => {
    setAsking(false);
    setLocked(false);
  };
  const confirmRemove = () => {
    // The asking flag stays set, so the question remains on screen in its loading state until the
    // outcome replaces it.
    if (pedido) request.send((tag) => cancelarPedido(pedido, tag));
  };
  const closeOutcome = () => {
    const succeeded = outcome?.kind === 'success';
    // Must be cleared along with the outcome: once acknowledged, the outcome no longer hides the
    // question, and a deletion that failed would ask again.
    setAsking(false);
    request.acknowledge();
    if (succeeded) resetTo('RecurrenceRechargeList');
    else setLocked(false);
  };
  const closePending = () => {
    // Both copies have to go. The local one was taken at mount, so clearing the store alone would
    // leave the dialog open.
    store.dispatch(atualizarPedidoError());
    setPending(undefined);
  };

  // The screen's own failure takes precedence over the pending message from the list.
  const error = outcome?.kind === 'error' ? outcome.message : pending;
  const success = outcome?.kind === 'success' ? outcome.message : undefined;

  // Failure is tested first. With status AGUARDANDO_CONCLUSAO and payment FALHA, both flags are
  // true: "Reprocessar" is offered, yet "Excluir" stays disabled because it looks at processing.
  const leftButton = failed ? (
    <SmallButton label="Reprocessar" disabled={locked} loading={busy} onPress={reprocess} />
  ) : processing ? (
    <SmallButton label="Processando" disabled />
  ) : (
    <SmallButton label="Editar" disabled={locked} onPress={edit} />
  );

  // The first dialog serves both the delete question and failures. With an error it drops the
  // title, shows the message and leaves just the confirm button, whose handler depends on whether
  // the error is the list's or the screen's own. A success hides it in favour of the second
  // dialog, so the two are not visible together.
  return (
    <View
      testID="screen-RecurrenceRechargeDetails"
      style={[styles.page, { backgroundColor: mvnoTheme.app.backgroundColor1 }]}
    >
      <AppHeader title={DETAILS_TITLE} onBack={() => resetTo('RecurrenceRechargeList')} />
      {pedido ? (
        <>
          <ScrollView contentContainerStyle={styles.body}>
            {failed ? (
              <View style={styles.banner} testID="failed-banner">
                <Text style={styles.bannerTitle}>{FAILED_BANNER_TITLE}</Text>
                <Text style={styles.bannerText}>{FAILED_BANNER_TEXT}</Text>
              </View>
            ) : null}
            <ViewCard
              dayRenovation={DateUtils.getDiaMes(subscription?.proximaCobrancaEm)}
              numberCard={subscription?.ultimosQuatroDigitos ?? ''}
            />
            <ViewPlan pedido={pedido} />
            <View style={styles.total}>
              <Text style={styles.totalLabel}>Total: </Text>
              <Text style={[styles.totalLabel, { color: recharge.benefitsIconColor }]}>
                {`R$ ${formatPlanValue(pedido.total)}`}
              </Text>
              <ButtonViewListPlan itens={itens} />
            </View>
          </ScrollView>
          <View style={styles.buttons}>
            {leftButton}
            <SecundaryButton
              label="Excluir"
              sizeButton="small"
              color={palette.gray1}
              textColor={palette.red}
              disabled={processing || locked}
              onPress={remove}
            />
          </View>
        </>
      ) : null}
      <Modal
        modalVisible={focused && ((asking && !outcome) || error !== undefined) && success === undefined}
        title={error !== undefined ? undefined : DELETE_TITLE}
        text={error ?? DELETE_TEXT}
        onlyConfirm={error !== undefined}
        confirm={
          error !== undefined
            ? pending !== undefined && !outcome
              ? closePending
              : closeOutcome
            : confirmRemove
        }
        cancel={keep}
        loadingGlobal={busy || request.sending}
      />
      <Modal
        modalVisible={focused && success !== undefined}
        text={success}
        onlyConfirm
        confirm={closeOutcome}
        loadingGlobal={busy}
      />
    </View>
  );
}

/**
 * Created once at module load, outside the component, so these hold fixed colours; the ones that
 * follow the operator's theme are set inline during render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { alignItems: 'center', paddingBottom: 24 },
  banner: {
    width: '90%',
    backgroundColor: '#FF8C00',
    borderRadius: 8,
    padding: 12,
    marginTop: 8,
    alignItems: 'center',
  },
  bannerTitle: { color: '#FFFFFF', fontFamily: fonts.bold, textAlign: 'center' },
  bannerText: { color: '#FFFFFF', fontSize: 12, textAlign: 'center', marginTop: 4 },
  total: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
  totalLabel: { fontFamily: fonts.bold, fontSize: 16, color: '#535353' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 20,
  },
});
