import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { useStore } from 'react-redux';
import type { AnyAction } from '../../../store/actionTypes';
import { useAppSelector } from '../../../store/hooks';
import { adicionarItemNovoPedido, novoPedidoRecargaRecorrente } from '../../../store/pedido/actions';
import type { PedidoItem } from '../../../store/pedido/types';
import type { RootState } from '../../../store/rootReducer';
import { useRecurrenceStack } from './RecurrenceContext';

/**
 * The order this stack composes. Changes go through the store's order actions as usual, and the
 * result is kept as this stack's own; when another tab's checkout has put its order into the
 * store meanwhile, this one goes back there as soon as a screen of the stack shows again.
 */
export function useComposition() {
  const { composition, setComposition } = useRecurrenceStack();
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const stored = useAppSelector((state) => state.pedido.novoPedido);

  const compose = useCallback(
    (action: AnyAction) => {
      store.dispatch(action);
      setComposition(store.getState().pedido.novoPedido);
    },
    [store, setComposition],
  );

  // A line stands once in an order: a second press of the picker's "Confirmar" adds nothing more.
  const addItem = useCallback(
    (item: PedidoItem) => {
      const itens = store.getState().pedido.novoPedido?.itens ?? [];
      if (itens.some((held) => held.msisdn === item.msisdn)) return false;
      compose(adicionarItemNovoPedido(item));
      return true;
    },
    [store, compose],
  );

  useEffect(() => {
    if (focused && composition && stored !== composition) {
      store.dispatch(novoPedidoRecargaRecorrente(composition));
    }
  }, [focused, stored, composition, store]);

  return { novoPedido: composition, compose, addItem };
}
