/*
 * Fetches a line's balance and caches it through React Query; the hook adds only the enabled
 * switch to the shared query options.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ApiEnvelope } from '../../http/envelope';
import type { BalancePayload } from '../types';
import { getLineResource, type LineQueryOptions } from './lineRequest';

export const GET_BALANCE_QUERY_KEY = 'balance';

export type BalanceAnswer = ApiEnvelope<BalancePayload>;

export const fetchBalance = (msisdn: string) => getLineResource<BalanceAnswer>('/v1/chip/saldo/', msisdn);

/**
 * The line is part of the key, so changing it selects another cache entry instead of overwriting
 * the previous line's balance.
 */
export const balanceQuery = (msisdn: string) =>
  queryOptions({ queryKey: [GET_BALANCE_QUERY_KEY, msisdn], queryFn: () => fetchBalance(msisdn) });

/** The line's remaining balance, cached under ["balance", msisdn]; its error carries the answer. */
export function useGetBalance({ msisdn, enabled = true }: LineQueryOptions) {
  return useQuery({ ...balanceQuery(msisdn), enabled });
}
