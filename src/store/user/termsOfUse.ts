import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';

export const GET_TERMS_OF_USE_QUERY_KEY = 'terms-of-use';

/** The user service's answer: the operator's terms as an HTML fragment. */
export interface TermsOfUseAnswer {
  payload?: { termsHtml?: string | null } | null;
  [field: string]: unknown;
}

export async function fetchTermsOfUse(mvnoCode: number): Promise<TermsOfUseAnswer> {
  const answer = await apiClient.get<TermsOfUseAnswer>(`${getBaseUrl('user')}/api/v1/terms-of-use`, {
    params: { mvno: mvnoCode },
  });
  return answer.data;
}

type Options = Omit<UseQueryOptions<TermsOfUseAnswer>, 'queryKey' | 'queryFn'>;

/** The terms of one operator, cached under ["terms-of-use", code]; the caller's options apply. */
export function useGetTermsOfUse({
  payload: { mvnoCode },
  options,
}: {
  payload: { mvnoCode: number };
  options?: Options;
}) {
  return useQuery({
    ...options,
    queryKey: [GET_TERMS_OF_USE_QUERY_KEY, mvnoCode],
    queryFn: () => fetchTermsOfUse(mvnoCode),
  });
}
