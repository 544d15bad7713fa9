import { AuthTypes } from './types';

/**
 * Whether an action ends the customer's session: "Sair", the sign-out after a password change
 * (both `clearAuth`) or an expired session. The next customer on the phone must find none of the
 * previous one's cards, orders, membership or free-recharge status in memory.
 */
export function endsSession(action: { type: string }): boolean {
  return action.type === AuthTypes.AUTHENTICATION_LOGOUT || action.type === AuthTypes.EXPIRE_SESSION;
}
