/*
 * Fetches a line's banners and caches them through React Query, one entry per line.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import type { ApiEnvelope } from '../../http/envelope';
import type { Banner } from '../types';
import { getLineResource, type LineQueryOptions } from './lineRequest';

export const GET_BANNERS_QUERY_KEY = 'banners';

/**
 * An entry can be a Banner or a bare string, so a reader has to tell the two apart before using a
 * banner's fields.
 */
export type BannersAnswer = ApiEnvelope<(Banner | string)[]>;

export const fetchBanners = (msisdn: string) => getLineResource<BannersAnswer>('/v1/banners/', msisdn);

export const bannersQuery = (msisdn: string) =>
  queryOptions({ queryKey: [GET_BANNERS_QUERY_KEY, msisdn], queryFn: () => fetchBanners(msisdn) });

/** The line's banners, cached under ["banners", msisdn]. */
export function useGetBanners({ msisdn, enabled = true }: LineQueryOptions) {
  return useQuery({ ...bannersQuery(msisdn), enabled });
}
