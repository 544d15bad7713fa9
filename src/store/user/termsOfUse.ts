import { useQuery, type UseQueryOptions } from '@tanstack/react-query';
import { apiClient } from '../http/client';
import { getBaseUrl } from '../http/baseUrl';
import { isRecord } from '../http/envelope';

export const GET_TERMS_OF_USE_QUERY_KEY = 'terms-of-use';

/** The user service's answer: the operator's terms as an HTML fragment. */
export interface TermsOfUseAnswer {
  payload?: { termsHtml?: string | null } | null;
  [field: string]: unknown;
}

export async function fetchTermsOfUse(mvnoCode: number): Promise<TermsOfUseAnswer> {
  const answer = await apiClient.get<unknown>(`${getBaseUrl('user')}/api/v1/terms-of-use`, {
    params: { mvno: mvnoCode },
  });
  // A proxy's page in place of the service's answer is a failure, not terms without text.
  if (!isRecord(answer.data)) throw new Error('terms answer is not a record');
  return answer.data as TermsOfUseAnswer;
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
