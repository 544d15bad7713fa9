import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ApiEnvelope } from '../../http/envelope';
import type { AccountPayload } from '../types';
import { getLineResource, type LineQueryOptions } from './lineRequest';

export const GET_ACCOUNT_QUERY_KEY = 'account';

export type AccountAnswer = ApiEnvelope<AccountPayload>;

export const fetchAccount = (msisdn: string) => getLineResource<AccountAnswer>('/v1/conta/', msisdn);

export const accountQuery = (msisdn: string) =>
  queryOptions({ queryKey: [GET_ACCOUNT_QUERY_KEY, msisdn], queryFn: () => fetchAccount(msisdn) });

/** The line's account as the service sent it, cached under ["account", msisdn]. */
export function useGetAccount({ msisdn, enabled = true }: LineQueryOptions) {
  return useQuery({ ...accountQuery(msisdn), enabled });
}

/** The operator code of an account answer; -1 while there is no answer or it has no payload. */
export function operatorCodeOf(
  account: { payload?: { coMvno?: unknown } | null } | null | undefined,
): number {
  const code = account?.payload?.coMvno;
  if (code === undefined || code === null || code === '') return -1;
  return Number.isFinite(Number(code)) ? Number(code) : -1;
}
