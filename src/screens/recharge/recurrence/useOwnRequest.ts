import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import type { AnyAction } from '../../../store/actionTypes';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
} from '../../../store/pedido/actions';
import { PEDIDO_UNCONFIRMED_TEXT, type Pedido } from '../../../store/pedido/types';
import type { RootState } from '../../../store/rootReducer';

export type Outcome =
  | { kind: 'success'; message: string; tag: string }
  | { kind: 'error'; message: string; tag: string }
  | { kind: 'created'; pedido: Pedido; tag: string };

let lastTag = 0;

/** A tag no other request of this run of the app carries. */
export function newTag(screen: string): string {
  lastTag += 1;
  return `${screen}#${lastTag}`;
}

/** The outcome of the tagged request, if the order slice holds one. */
function outcomeOf({ pedido }: RootState, tag: string): Outcome | undefined {
  if (pedido.error?.origem === tag) return { kind: 'error', message: pedido.error.message, tag };
  if (pedido.success?.origem === tag) return { kind: 'success', message: pedido.success.message, tag };
  if (pedido.pedidoAtualOrigem === tag) {
    // An order answer without an id cannot be shown as booked, nor safely booked again.
    return pedido.pedidoAtual?.id === undefined
      ? { kind: 'error', message: PEDIDO_UNCONFIRMED_TEXT, tag }
      : { kind: 'created', pedido: pedido.pedidoAtual, tag };
  }
  return undefined;
}

/**
 * One order request of a screen at a time, and its outcome only: `send` dispatches the action
 * made with a fresh tag unless one is already on its way (a double tap sends once), `sending`
 * holds until its outcome lands, and the outcome is kept even if it lands while the screen is
 * hidden (another tab, a screen on top), to be shown once it is focused again.
 */
export function useOwnRequest(screen: string) {
  const store = useStore<RootState>();
  const focused = useIsFocused();
  const pending = useRef<string | undefined>(undefined);
  const [sending, setSending] = useState(false);
  const [landed, setLanded] = useState<Outcome>();

  useEffect(() => {
    const check = () => {
      const tag = pending.current;
      const outcome = tag ? outcomeOf(store.getState(), tag) : undefined;
      if (!outcome) return;
      pending.current = undefined;
      setSending(false);
      setLanded(outcome);
    };
    check();
    return store.subscribe(check);
  }, [store]);

  const send = useCallback(
    (make: (tag: string) => AnyAction) => {
      if (pending.current) return;
      const tag = newTag(screen);
      pending.current = tag;
      setSending(true);
      store.dispatch(make(tag));
    },
    [screen, store],
  );

  /** Done with the outcome shown: what it left in the store is cleared, unless another's has replaced it. */
  const acknowledge = useCallback(() => {
    const { pedido } = store.getState();
    if (landed) {
      if (pedido.error?.origem === landed.tag) store.dispatch(atualizarPedidoError());
      if (pedido.success?.origem === landed.tag) store.dispatch(atualizarPedidoSuccess());
      if (pedido.pedidoAtualOrigem === landed.tag) store.dispatch(atualizarPedidoAtual());
    }
    setLanded(undefined);
  }, [landed, store]);

  return { send, sending, outcome: focused ? landed : undefined, acknowledge };
}
