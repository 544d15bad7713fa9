import { initialState } from './reducer';
import type { RechargeState, RedeemStatus } from './types';

/**
 * The free-recharge status of this line: the stored one when it was asked for this line, else the
 * status of a line nobody has asked about yet (no offer, plans shown).
 */
export function redeemOfLine(recharge: RechargeState, msisdn: string): RedeemStatus {
  const { redeem } = recharge;
  return msisdn !== '' && redeem.msisdn === msisdn ? redeem : initialState.redeem;
}
