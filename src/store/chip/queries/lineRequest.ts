import { apiClient } from '../../http/client';
import { getBaseUrl } from '../../http/baseUrl';

/**
 * GET on the line-data service of a path ending in the line. While no line is selected the
 * request still goes out, with an empty last segment, and is cached apart under the empty line.
 */
export async function getLineResource<T>(
  withLine: (msisdn: string) => string,
  emptyLinePath: string,
  msisdn: string,
): Promise<T> {
  const requestPath = msisdn === '' ? emptyLinePath : withLine(msisdn);
  const answer = await apiClient.get<T>(`${getBaseUrl('chip')}${requestPath}`);
  return answer.data;
}
