/*
 * Turns the params of a checkout into a one-item order, or names the first reason it cannot. The
 * checks run in a fixed order, line, amounts, then card, and the code after them relies on their
 * having passed. Amounts become strings once and are shared by the item and the order totals,
 * which agree because there is a single item. Nothing is sent or stored here.
 */
import type { AccountPayload } from '../../../store/chip/types';
import type { Pedido, PedidoItem, PedidoPagamento } from '../../../store/pedido/types';
import { DateUtils } from '../../../ui/dates';
import { formatGb } from '../../../ui/format';
import type { RechargeRouteParams } from '../shared/rechargeParams';

/**
 * Serves both as the item's coupon and as the prefix of planoKey, so changing it changes both.
 */
export const FAN_COUPON = 'SOCIO_TORCEDOR';

/** A line as the order service takes it: "55", the area code and nine digits. */
export const isFullLine = (msisdn: unknown): msisdn is string =>
  typeof msisdn === 'string' && /^55\d{11}$/.test(msisdn);

/**
 * The finite check matters because NaN and Infinity are also of type number. Zero passes.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

// Volumes are written as plain decimals with a point ("12.5"), without float noise ("0.30000000000000004").
const plainNumber = (value: number) => String(Math.round(value * 1000) / 1000);

/**
 * Callers must test ok before reading pedido. One reason is reported even when several inputs are
 * bad.
 */
export type BuiltOrder = { ok: true; pedido: Pedido } | { ok: false; reason: 'line' | 'amount' | 'card' };

type OperatorCodes = Pick<AccountPayload, 'coMvno' | 'coSubmvno'> | null | undefined;

/**
 * Keys are set only for codes that exist, so spreading the result adds no undefined fields.
 * Comparing with undefined and null, not truthiness, keeps a code of 0 as '0'.
 */
function operatorCodes(account: OperatorCodes) {
  const codes: Pick<PedidoItem, 'mvnoCodigo' | 'submvnoCodigo'> = {};
  if (account?.coMvno !== undefined && account.coMvno !== null) codes.mvnoCodigo = String(account.coMvno);
  if (account?.coSubmvno !== undefined && account.coSubmvno !== null) {
    codes.submvnoCodigo = String(account.coSubmvno);
  }
  return codes;
}

/**
 * The one-item order of a checkout, fields in the order the gateway documents them; operator
 * codes come from the account of the line bought for. Nothing is built without a full line, an
 * amount, or (paying by card) a card.
 */
export function buildOrder(
  params: RechargeRouteParams,
  account: OperatorCodes,
  today: string = DateUtils.formatOnlyDate(new Date()),
): BuiltOrder {
  const { msisdn, valor, valorPagamento, recargaProgramada, cartaoId } = params;
  if (!isFullLine(msisdn)) return { ok: false, reason: 'line' };
  if (!isAmount(valor) || !isAmount(valorPagamento)) return { ok: false, reason: 'amount' };
  // Any payment type other than 'PIX' is handled as a card payment and needs a cartaoId.
  const pix = params.tipoPagamento === 'PIX';
  if (!pix && (cartaoId === undefined || cartaoId === null || cartaoId === '')) {
    return { ok: false, reason: 'card' };
  }

  const total = String(valorPagamento);
  const totalOriginal = String(valor);
  const totalDesconto = String(valor - valorPagamento);
  let pagamento: PedidoPagamento;
  // PIX is tested first, so it wins over scheduling. For a scheduled card, || also replaces an
  // empty startDate with today, which ?? would let through.
  if (pix) pagamento = { tipo: 'PIX' };
  else if (recargaProgramada)
    pagamento = { tipo: 'ASSINATURA', cartaoId, iniciaEm: params.startDate || today };
  else pagamento = { tipo: 'CARTAO_CREDITO', cartaoId };

  const prices = { valor: total, valorOriginal: totalOriginal, valorDesconto: totalDesconto };
  let item: PedidoItem;
  if (params.tipo === 'addon') {
    item = {
      tipo: 'ADDON',
      msisdn,
      planoNumero: params.nuPlano,
      nome: params.noPlano,
      ...prices,
      ...operatorCodes(account),
    };
  } else {
    const fan = Boolean(params.planoSocioTorcedor);
    // Without the zero, a missing bonus would turn the sum into NaN and the text into
    // "+undefinedGB".
    const programedGb = params.programedGb ?? 0;
    const portabilityGb = params.portabilityGb ?? 0;
    // For 10240 MB with bonuses of 5 and 5, bonusGiga is 10 + 5 + 5, "20GB", and planoKey is
    // "DEFAULT#102" for plan 102. The conditional spreads omit cupom or the bonus text entirely
    // instead of leaving them undefined.
    item = {
      msisdn,
      tipo: 'PLANO',
      planoNumero: params.nuPlano,
      nome: params.noPlano,
      ...prices,
      ...(fan ? { cupom: FAN_COUPON } : {}),
      ...operatorCodes(account),
      metadata: {
        ...(fan ? {} : { bonusGigaDescricao: `+${programedGb}GB DE BÔNUS` }),
        bonusGiga: `${plainNumber(formatGb(params.qtDado) + programedGb + portabilityGb)}GB`,
        planoKey: `${fan ? FAN_COUPON : 'DEFAULT'}#${params.nuPlano}`,
      },
    };
  }

  return {
    ok: true,
    pedido: {
      tipo: recargaProgramada ? 'RECARGA_RECORRENTE' : 'RECARGA_AVULSA',
      itens: [item],
      total,
      totalOriginal,
      totalDesconto,
      pagamento,
    },
  };
}
