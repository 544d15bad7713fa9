import {
  useFocusEffect,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../store/createAppStore';
import { logDiagnostic } from '../../../diagnostics';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { useGetOrders } from '../../../store/pedido/queries';
import { resumableOrder } from './unpaidOrder';

/**
 * Called by the plan catalogue: each time it gains focus it forgets the current order and asks
 * for the customer's orders again; when they arrive, the selected line's unpaid order that is
 * young enough to pay is resumed by opening its checkout alone in the stack.
 */
export function useResumeUnpaidOrder(): void {
  const dispatch = useAppDispatch();
  const store = useStore() as AppStore;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isFocused = useIsFocused();
  const msisdn = useAppSelector((state) => state.global.msisdn);
  const { data, dataUpdatedAt, refetch } = useGetOrders();

  const focusedAt = useRef(Number.POSITIVE_INFINITY);
  const checkedAnswer = useRef(0);
  const checking = useRef(false);

  useFocusEffect(
    useCallback(() => {
      focusedAt.current = Date.now();
      dispatch(atualizarPedidoAtual());
      // Joins the first load instead of asking twice.
      void refetch({ cancelRefetch: false });
    }, [dispatch, refetch]),
  );

  useEffect(() => {
    // Only an answer asked for since this focus: a list kept from earlier may show as unpaid an order paid since.
    if (!isFocused || !data || dataUpdatedAt < focusedAt.current || dataUpdatedAt === checkedAnswer.current) {
      return;
    }
    checkedAnswer.current = dataUpdatedAt;
    // At most one check at a time; one asked for meanwhile is dropped, not queued.
    if (checking.current) return;
    checking.current = true;
    resumableOrder(data.itens, msisdn)
      .then((found) => {
        // The customer may have gone on, or chosen another line, while the plan was looked up.
        if (!found || !navigation.isFocused() || store.getState().global.msisdn !== msisdn) return;
        dispatch(atualizarPedidoError());
        dispatch(atualizarPedidoSuccess());
        dispatch(atualizarPedidoAtual(found.pedido));
        navigation.reset({ index: 0, routes: [{ name: 'RechargeDetails', params: found.params }] });
      })
      .catch((error: unknown) => logDiagnostic('verificarPedidoPendente', { error }))
      .finally(() => {
        checking.current = false;
      });
  }, [isFocused, data, dataUpdatedAt, msisdn, navigation, dispatch, store]);
}
