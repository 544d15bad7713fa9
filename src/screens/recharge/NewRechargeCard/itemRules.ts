import {
  CUPOM_SOCIO_TORCEDOR,
  PedidoItemTipo,
  type Identifier,
  type Pedido,
  type PedidoItem,
} from '../../../store/pedido/types';
import { chargedPrice } from '../../../store/recharge/price';
import type { AcumulaBonusEmEntry, PlanRecord } from '../../../store/recharge/types';
import { SocioTorcedorSituacao, type SocioTorcedor } from '../../../store/socioTorcedor/types';
import { DateUtils } from '../../../ui/dates';
import { formatGb, formatPlanName } from '../../../ui/format';
import { ADDON_TYPE } from '../shared/rechargeParams';
import { itensOf } from '../../../store/pedido/itens';

export const DEFAULT_KEY = 'DEFAULT';

/** A plan as the picker offers it: standard ("DEFAULT#<plan>") or at the fan-member price ("SOCIO_TORCEDOR#<plan>"). */
export interface PlanOption extends PlanRecord {
  key: string;
}

/**
 * The items that already hold a line or a coupon: every listed open order's but the edited
 * one's, then the order being composed.
 */
export function aggregatePedidoItems(
  pedidos: Pedido[] | undefined,
  novoPedido: Pedido | undefined,
  editedId?: Identifier,
): PedidoItem[] {
  const others = (Array.isArray(pedidos) ? pedidos : []).filter(
    (pedido) => editedId === undefined || String(pedido.id) !== String(editedId),
  );
  return [...others.flatMap(itensOf), ...itensOf(novoPedido)];
}

export const isMsisdnInPedidoItems = (items: PedidoItem[], msisdn: string) =>
  items.some((item) => item?.msisdn === msisdn);

/**
 * Whether a line typed on the edit screen would lose its bonus: none of its bonus dates falls on
 * the edited order's next charge (compared as local calendar days). A line without dates fails.
 */
export function isInvalidBonusDateForMsisdn(
  table: AcumulaBonusEmEntry[] | undefined,
  msisdn: string,
  proximaCobrancaEm: string | undefined,
): boolean {
  const reference = DateUtils.localDay(proximaCobrancaEm);
  const entry = (table ?? []).find((candidate) => candidate.msisdn === msisdn);
  const dates = Array.isArray(entry?.itens) ? entry.itens : [];
  return (
    reference === undefined || !dates.some((item) => DateUtils.localDay(item?.acumulaBonusEm) === reference)
  );
}

export const isSocioTorcedorAtivo = (membership: SocioTorcedor | undefined) =>
  membership?.situacao === SocioTorcedorSituacao.ATIVO;

/** The fan-member price is offered to an active member, once across all their scheduled orders. */
export function isPlanoSocioTorcedorValid(
  plan: PlanRecord,
  membership: SocioTorcedor | undefined,
  items: PedidoItem[],
): boolean {
  return (
    Boolean(plan.planoSocioTorcedor) &&
    isSocioTorcedorAtivo(membership) &&
    !items.some((item) => item?.cupom === CUPOM_SOCIO_TORCEDOR)
  );
}

/** The standard plans (no add-ons, no fan-member plans), then the fan-member ones the member may take. */
export function buildOptions(
  plans: PlanRecord[],
  membership: SocioTorcedor | undefined,
  items: PedidoItem[],
): PlanOption[] {
  const standard = plans
    .filter((plan) => !plan.planoSocioTorcedor && plan.noPlanoTipo !== ADDON_TYPE)
    .map((plan) => ({ ...plan, key: `${DEFAULT_KEY}#${plan.nuPlano}` }));
  const fan = plans
    .filter((plan) => isPlanoSocioTorcedorValid(plan, membership, items))
    .map((plan) => ({ ...plan, key: `${CUPOM_SOCIO_TORCEDOR}#${plan.nuPlano}` }));
  return [...standard, ...fan];
}

export function planLabel(option: PlanOption, membership: SocioTorcedor | undefined, items: PedidoItem[]) {
  const name = formatPlanName(option.noPlano);
  return isPlanoSocioTorcedorValid(option, membership, items) ? `Sócio Torcedor - ${name}` : name;
}

/** The option a picked key stands for; a fan-member key falls back to the standard plan once membership has lapsed. */
export function findOption(
  options: PlanOption[],
  key: string | null | undefined,
  membership: SocioTorcedor | undefined,
): PlanOption | undefined {
  if (!key) return undefined;
  const [prefix, number] = key.split('#');
  const same = (option: PlanOption) => String(option.nuPlano) === number;
  if (prefix === CUPOM_SOCIO_TORCEDOR && isSocioTorcedorAtivo(membership)) {
    return options.find((option) => same(option) && Boolean(option.planoSocioTorcedor));
  }
  return options.find(same);
}

/** The plan's data in GB with its scheduled-recharge and portability bonuses: "17GB". */
export function getBonusGiga(plan: PlanRecord): string {
  const sum = formatGb(plan.qtDado) + Number(plan.programedGb ?? 0) + Number(plan.portabilityGb ?? 0);
  return `${Math.round(sum * 10) / 10}GB`;
}

const asText = (value: unknown) => (value === undefined || value === null ? undefined : String(value));

/** The order item for the line and the chosen plan; the fan-member price only with the coupon. */
export function criarItemPlano(msisdn: string, option: PlanOption, withCoupon: boolean): PedidoItem {
  const valor = withCoupon ? chargedPrice(option) : option.valor;
  const item: PedidoItem = {
    msisdn,
    tipo: PedidoItemTipo.PLANO,
    planoNumero: option.nuPlano,
    nome: option.noPlano,
    valor: String(valor),
    valorOriginal: String(option.valor),
    valorDesconto: withCoupon ? String(option.valor - valor) : '0',
  };
  const mvnoCodigo = asText(option.coMvno);
  const submvnoCodigo = asText(option.coSubmvno);
  if (mvnoCodigo !== undefined) item.mvnoCodigo = mvnoCodigo;
  if (submvnoCodigo !== undefined) item.submvnoCodigo = submvnoCodigo;
  item.metadata = {
    bonusGigaDescricao: `+${option.programedGb ?? ''}GB DE BÔNUS`,
    bonusGiga: getBonusGiga(option),
    planoKey: option.key,
  };
  if (withCoupon) item.cupom = CUPOM_SOCIO_TORCEDOR;
  return item;
}
