import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { useStore } from 'react-redux';
import type { AppStore } from '../../../store/createAppStore';
import {
  atualizarPedidoAtual,
  atualizarPedidoError,
  atualizarPedidoSuccess,
  criarNovoPedido,
} from '../../../store/pedido/actions';
import { itensOf } from '../../../store/pedido/itens';
import {
  PedidoActions,
  type Identifier,
  type Pedido,
  type PedidoError,
  type PedidoItem,
} from '../../../store/pedido/types';

/** One order a checkout of this run sent, and what became of its create request. */
export interface Creation {
  readonly token: number;
  /** The line and plan bought, which an order taken over must share. */
  readonly purchase: string;
  readonly card: boolean;
  readonly sent: Pedido;
  state: 'sending' | 'created' | 'failed';
  /** The server's order, once created. */
  pedido?: Pedido;
  error?: PedidoError;
  /** The customer closed the notice of its outcome. */
  closed: boolean;
}

const firstItem = (pedido: Pedido | undefined): PedidoItem | undefined => itensOf(pedido)[0];

// The create flow answers into the same `pedidoAtual` as every read: an answer is this create's
// only when it is a new order of the line, plan and payment that was sent.
function answers(pedido: Pedido, sent: Pedido): boolean {
  const [got, asked] = [firstItem(pedido), firstItem(sent)];
  return (
    got !== undefined &&
    asked !== undefined &&
    got.msisdn === asked.msisdn &&
    String(got.planoNumero) === String(asked.planoNumero) &&
    pedido.pagamento?.tipo === sent.pagamento?.tipo
  );
}

/**
 * The orders the checkouts of one wizard run (one life of the recharge stack) created. A checkout
 * may leave before its create answers; this keeps listening, so a later checkout knows whether an
 * order is still on its way and can take over a card order instead of charging again.
 */
export class CheckoutRun {
  private creations: Creation[] = [];
  private listeners = new Set<() => void>();
  private version = 0;
  private stopWatching: (() => void) | undefined;
  private lastToken = 0;

  constructor(private readonly store: Pick<AppStore, 'getState' | 'dispatch' | 'subscribe'>) {}

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getVersion = () => this.version;

  creation(token: number | undefined): Creation | undefined {
    return this.creations.find((creation) => creation.token === token);
  }

  /** The create still waiting for its answer, if any. */
  sending(): Creation | undefined {
    return this.creations.find((creation) => creation.state === 'sending');
  }

  /** The latest card order of this purchase that was sent in this run and has no closed outcome. */
  openCardOrder(purchase: string): Creation | undefined {
    return [...this.creations]
      .reverse()
      .find((c) => c.card && c.purchase === purchase && c.state !== 'failed' && !c.closed);
  }

  /**
   * Clears what an earlier order left in the store and sends this one; nothing while another
   * create is on its way (the create flow would drop it).
   */
  send(sent: Pedido, purchase: string, card: boolean): Creation | undefined {
    if (this.sending()) return undefined;
    const { dispatch } = this.store;
    dispatch(atualizarPedidoAtual());
    dispatch(atualizarPedidoError());
    dispatch(atualizarPedidoSuccess());
    this.lastToken += 1;
    const creation: Creation = {
      token: this.lastToken,
      purchase,
      card,
      sent,
      state: 'sending',
      closed: false,
    };
    this.creations.push(creation);
    this.watch(creation);
    dispatch(criarNovoPedido(sent));
    return creation;
  }

  close(token: number | undefined): void {
    const creation = this.creation(token);
    if (creation && !creation.closed) {
      creation.closed = true;
      this.changed();
    }
  }

  dispose(): void {
    this.stopWatching?.();
    this.stopWatching = undefined;
    this.listeners.clear();
  }

  private knownIds(): Set<Identifier> {
    return new Set(
      this.creations.flatMap((creation) => (creation.pedido?.id !== undefined ? [creation.pedido.id] : [])),
    );
  }

  private watch(creation: Creation): void {
    let lastError = this.store.getState().pedido.error;
    const known = this.knownIds();
    const settle = (state: Creation['state'], outcome: Partial<Creation>) => {
      Object.assign(creation, { state, ...outcome });
      this.stopWatching?.();
      this.stopWatching = undefined;
      this.changed();
    };
    this.stopWatching = this.store.subscribe(() => {
      const { pedidoAtual, error } = this.store.getState().pedido;
      if (error && error !== lastError && error.acao === PedidoActions.CRIAR_NOVO_PEDIDO) {
        settle('failed', { error });
      } else if (
        pedidoAtual?.id !== undefined &&
        !known.has(pedidoAtual.id) &&
        answers(pedidoAtual, creation.sent)
      ) {
        settle('created', { pedido: pedidoAtual });
      }
      lastError = error;
    });
  }

  private changed(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

const CheckoutRunContext = createContext<CheckoutRun | null>(null);

/** One run per life of the recharge stack: a reset after an outcome starts a new one. */
export function CheckoutRunProvider({ children }: { children: ReactNode }) {
  const store = useStore() as AppStore;
  const [run] = useState(() => new CheckoutRun(store));
  useEffect(() => () => run.dispose(), [run]);
  return <CheckoutRunContext.Provider value={run}>{children}</CheckoutRunContext.Provider>;
}

/** The run of the recharge stack; a checkout drawn outside one keeps a run of its own. */
export function useCheckoutRun(): CheckoutRun {
  const shared = useContext(CheckoutRunContext);
  const store = useStore() as AppStore;
  const [own] = useState(() => (shared ? null : new CheckoutRun(store)));
  return shared ?? (own as CheckoutRun);
}
