import { isRecord } from '../../../../store/http/envelope';

export type GaugeKind = 'internet' | 'call' | 'sms';

export interface GaugeReading {
  /** The value text: the number as the server wrote it and the unit. */
  extract: string;
  /** The remaining amount the wave level is chosen by. */
  value: number;
}

const UNIT: Record<GaugeKind, string> = { internet: 'GB', call: 'MIN', sms: 'SMS' };
const FIELD: Record<GaugeKind, string> = {
  internet: 'qtDadoRestante',
  call: 'qtMinutoRestante',
  sms: 'qtSmsRestante',
};

/** A number, or a numeric text as some services send it; nothing for anything else. */
function amountOf(raw: unknown): number | undefined {
  if (typeof raw === 'number') return Number.isFinite(raw) ? raw : undefined;
  if (typeof raw !== 'string' || raw.trim() === '') return undefined;
  const amount = Number(raw);
  return Number.isFinite(amount) ? amount : undefined;
}

/**
 * One gauge's text and value from a balance reply. A missing or non-numeric amount reads as
 * "0 <unit>" at the lowest level: never a full gauge, never "NaN".
 */
export function gaugeReading(balance: unknown, kind: GaugeKind): GaugeReading {
  const payload = isRecord(balance) ? balance.payload : undefined;
  const raw = isRecord(payload) ? payload[FIELD[kind]] : undefined;
  const amount = amountOf(raw);
  if (amount === undefined) return { extract: `0 ${UNIT[kind]}`, value: 0 };
  return { extract: `${String(raw).trim()} ${UNIT[kind]}`, value: amount };
}
