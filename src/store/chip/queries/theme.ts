/*
 * Puts the fetch and the cache key of a line's theme in one set of query options, and builds the
 * hook on them.
 */
import { queryOptions, useQuery } from '@tanstack/react-query';
import type { MvnoTheme } from '../../../ui/theme/defaultTheme';
import type { ApiEnvelope } from '../../http/envelope';
import { getLineResource, type LineQueryOptions } from './lineRequest';

export const GET_THEME_QUERY_KEY = 'theme';

export type ThemeAnswer = ApiEnvelope<MvnoTheme>;

export const fetchTheme = (msisdn: string) => getLineResource<ThemeAnswer>('/v1/estilo/', msisdn);

export const themeQuery = (msisdn: string) =>
  queryOptions({ queryKey: [GET_THEME_QUERY_KEY, msisdn], queryFn: () => fetchTheme(msisdn) });

/** The line's operator theme, cached under ["theme", msisdn]. */
export function useGetTheme({ msisdn, enabled = true }: LineQueryOptions) {
  // `enabled` is set beside the shared options: false holds back the automatic fetch, while cached
  // data still comes through.
  return useQuery({ ...themeQuery(msisdn), enabled });
}
