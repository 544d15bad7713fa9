import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { useStore } from 'react-redux';
import { useAppNavigation } from '../../../app/navigation/useAppNavigation';
import type { AppStore } from '../../../store/createAppStore';
import { useAppSelector } from '../../../store/hooks';
import { itensOf } from '../../../store/pedido/itens';
import type { Pedido, PedidoItem } from '../../../store/pedido/types';
import { secondsToTime } from '../../../ui/format';
import type { RechargeRouteParams } from '../shared/rechargeParams';
import { useCheckoutRun } from './checkoutRun';
import { CheckoutSession } from './checkoutSession';
import { CONFIRM_PAYMENT } from './texts';

/** What the payment choice needs to show the same plan and line again. */
function paymentChoiceParams(params: RechargeRouteParams) {
  const { nuPlano, valor, tipo, msisdn, qtDado, benefits, noPlano, valorPagamento } = params;
  const { planoSocioTorcedor, portabilityGb, programedGb } = params;
  return {
    nuPlano,
    valor,
    tipo,
    msisdn,
    qtDado,
    benefits,
    noPlano,
    valorPagamento,
    planoSocioTorcedor,
    portabilityGb,
    programedGb,
  };
}

export interface Checkout {
  isNovoPedido: boolean;
  pix: boolean;
  /** The order this screen follows, as the server last answered it. */
  pedido: Pedido | undefined;
  /** Cents shown as the total: a resumed order's own. */
  total: number | string;
  /** The plan's name: a resumed order's own item's. */
  planName: string;
  button: { label: string; disabled: boolean; loading: boolean; onPress: () => void };
  notice: { visible: boolean; text: string; close: () => void };
}

/** The checkout screen's view of its session, and where closing the notice leads. */
export function useCheckout(params: RechargeRouteParams): Checkout {
  const store = useStore() as AppStore;
  const run = useCheckoutRun();
  const [session] = useState(() => new CheckoutSession(store, run, params));
  const isFocused = useIsFocused();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const home = useAppNavigation();

  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  useEffect(() => {
    session.setFocused(isFocused);
  }, [session, isFocused]);

  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);
  const loading = useAppSelector((state) => state.global.loading);

  const close = useCallback(() => {
    if (session.closeNotice() === 'RechargeSelectPayment') {
      // Back to the payment choice in the stack: the checkout (and a card choice) leave it.
      navigation.navigate('RechargeSelectPayment', paymentChoiceParams(params), { pop: true });
    } else {
      home.navigate('Dashboard');
    }
  }, [session, navigation, params, home]);

  const { pedido } = snapshot;
  const item: PedidoItem | undefined = itensOf(pedido)[0];
  const resumed = !session.isNovoPedido;
  const label =
    session.credito && pedido?.id === undefined ? CONFIRM_PAYMENT : secondsToTime(snapshot.secondsLeft);

  return {
    isNovoPedido: session.isNovoPedido,
    pix: session.pix,
    pedido,
    total: resumed && pedido?.total !== undefined ? pedido.total : params.valorPagamento,
    planName: resumed && item?.nome ? item.nome : params.noPlano,
    button: {
      label,
      disabled: loading || snapshot.running || snapshot.busy || snapshot.sending || session.pix,
      loading: loading || snapshot.sending,
      onPress: session.press,
    },
    notice: { visible: snapshot.notice.visible && isFocused, text: snapshot.notice.text, close },
  };
}
