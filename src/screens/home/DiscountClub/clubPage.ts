import { isLoadablePageAddress } from '../../../app/links/outsideLinks';
import type { DiscountClubAnswer } from '../../../store/pedido/queries';

/**
 * The address of the club page to show: only when the gateway opened the club (a non-empty `url`
 * and `habilitado` true) and the address may load inside the app; otherwise the invitation shows.
 */
export function clubPageAddress(answer: DiscountClubAnswer | undefined): string | undefined {
  if (!answer || answer.habilitado !== true) return undefined;
  return isLoadablePageAddress(answer.url) ? answer.url : undefined;
}
