import type { Pedido } from '../../../store/pedido/types';

/** Whether any listed order holds the line in one of its items (the list holds only open scheduled orders). */
export function verificarMsisdn(pedidos: Pedido[] | undefined, msisdn: string | undefined): boolean {
  if (!msisdn || !Array.isArray(pedidos)) return false;
  return pedidos.some(
    (pedido) => Array.isArray(pedido.itens) && pedido.itens.some((item) => item?.msisdn === msisdn),
  );
}

/** "+5GB DE INTERNET"; nothing for a plan that names no scheduled-recharge bonus. */
export function scheduledBonusText(programedGb: unknown): string | undefined {
  if (programedGb === undefined || programedGb === null || programedGb === '') return undefined;
  return `+${String(programedGb)}GB DE INTERNET`;
}
