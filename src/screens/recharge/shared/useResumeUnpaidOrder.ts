import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';
import { useStore } from 'react-redux';
import { logDiagnostic } from '../../../diagnostics';
import type { AppStore } from '../../../store/createAppStore';
import { useAppDispatch } from '../../../store/hooks';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { ordersQuery } from '../../../store/pedido/queries';
import { resumableOrder } from './unpaidOrder';

/**
 * Called by the plan catalogue: each time it gains focus it forgets the current order and asks
 * for the customer's orders again; when they arrive, the selected line's unpaid order that is
 * young enough to pay is resumed by opening its checkout alone in the stack. The catalogue is not
 * redrawn by any of it (a redraw in the middle of a swipe would drop the swipe).
 */
export function useResumeUnpaidOrder(): void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const checking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      let focused = true;
      dispatch(atualizarPedidoAtual());
      // Asked again at every visit: a list kept from earlier may show as unpaid an order paid since.
      queryClient
        .fetchQuery({ ...ordersQuery(), staleTime: 0 })
        .then(async (answer) => {
          // At most one check at a time; one asked for meanwhile is dropped, not queued.
          if (!focused || checking.current) return;
          checking.current = true;
          const msisdn = store.getState().global.msisdn;
          try {
            const found = await resumableOrder(answer?.itens, msisdn);
            // The customer may have gone on, or chosen another line, while the plan was looked up.
            if (!found || !focused || store.getState().global.msisdn !== msisdn) return;
            dispatch(atualizarPedidoError());
            dispatch(atualizarPedidoSuccess());
            dispatch(atualizarPedidoAtual(found.pedido));
            navigation.reset({ index: 0, routes: [{ name: 'RechargeDetails', params: found.params }] });
          } finally {
            checking.current = false;
          }
        })
        .catch((error: unknown) => logDiagnostic('verificarPedidoPendente', { error }));
      return () => {
        focused = false;
      };
    }, [dispatch, navigation, queryClient, store]),
  );
}
