import { platformOffsetMs } from '../../../store/http/platformClock';
import type { Pedido } from '../../../store/pedido/types';
import { DateUtils } from '../../../ui/dates';
import { WINDOW_SECONDS } from './paymentOutcome';

/**
 * When the order's payment window ends, by this device's clock: five minutes after its creation
 * on the platform, moved by how far the platform's clock stands from the device's. An order
 * without a readable creation time counts from `seenAt` (device time).
 */
export function windowEndOf(pedido: Pedido, seenAt: number): number {
  const created = typeof pedido.criadoEm === 'string' ? DateUtils.parse(pedido.criadoEm).getTime() : NaN;
  const start = Number.isFinite(created) ? created - platformOffsetMs() : seenAt;
  return start + WINDOW_SECONDS * 1000;
}
