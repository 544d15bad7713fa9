import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import type { Pedido } from '../../../store/pedido/types';

/**
 * What the scheduled-recharge stack works on, kept by the stack itself: the recharge tab's
 * one-off checkout writes the same `pedidoAtual` and `novoPedido` of the store, so the order a
 * card of the list opened and the order composed here must not be read back from there.
 */
export interface RecurrenceStackValue {
  /** The order the list opened, as listed; the details and edit screens work on it. */
  opened?: Pedido;
  open(pedido: Pedido): void;
  /** The order composed on this stack, as its own screens last left it. */
  composition?: Pedido;
  setComposition(pedido: Pedido | undefined): void;
  /** The tag of the list's last load, whose failure the details screen shows when it opens. */
  listTag?: string;
  setListTag(tag: string): void;
}

const RecurrenceContext = createContext<RecurrenceStackValue | undefined>(undefined);

export function RecurrenceStackProvider({ children }: { children: ReactNode }) {
  const [opened, open] = useState<Pedido>();
  const [composition, setComposition] = useState<Pedido>();
  const [listTag, setListTag] = useState<string>();
  const value = useMemo(
    () => ({ opened, open, composition, setComposition, listTag, setListTag }),
    [opened, composition, listTag],
  );
  return <RecurrenceContext.Provider value={value}>{children}</RecurrenceContext.Provider>;
}

export function useRecurrenceStack(): RecurrenceStackValue {
  const value = useContext(RecurrenceContext);
  if (!value) throw new Error('a scheduled-recharge screen outside its stack');
  return value;
}
