import type { QueryClient } from '@tanstack/react-query';
import { isSignedIn } from './auth/selectors';
import { accountQuery, balanceQuery, themeQuery } from './chip/queries';
import { ordersQuery } from './pedido/queries';
import { OPEN_SCHEDULED_ORDERS } from './pedido/types';
import type { RootState } from './rootReducer';
import { ownsLine } from './user/lines';

/**
 * Asks for what the dashboard first shows of the selected line as soon as the stored session is
 * back, under the dashboard's own keys: the answers travel while the signed-in screens load and
 * are drawn, and the dashboard finds them in the cache instead of asking after its first drawing.
 * Only for a line the stored record lists as the customer's, as the dashboard does.
 */
export function prefetchDashboard(queryClient: QueryClient, state: RootState): void {
  if (!isSignedIn(state.auth)) return;
  const { msisdn } = state.global;
  if (!ownsLine(state.user.user, msisdn)) return;
  void queryClient.prefetchQuery(balanceQuery(msisdn));
  void queryClient.prefetchQuery(accountQuery(msisdn));
  void queryClient.prefetchQuery(ordersQuery({ msisdn, payload: OPEN_SCHEDULED_ORDERS }));
  void queryClient.prefetchQuery(themeQuery(msisdn));
}
