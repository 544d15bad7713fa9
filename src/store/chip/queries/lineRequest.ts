import { apiClient } from '../../http/client';
import { getBaseUrl } from '../../http/baseUrl';
import { path } from '../../http/path';
import { serviceAnswer } from '../../http/envelope';

/**
 * GET on the line-data service of `prefix` followed by the line as one segment. While no line is
 * selected the request still goes out, with an empty last segment, and is cached apart under the
 * empty line.
 */
export async function getLineResource<T>(prefix: `/${string}/`, msisdn: string): Promise<T> {
  const requestPath = msisdn === '' ? prefix : `${prefix}${path`${msisdn}`}`;
  const answer = await apiClient.get<T>(`${getBaseUrl('chip')}${requestPath}`);
  return serviceAnswer(answer.data);
}

export interface LineQueryOptions {
  msisdn: string;
  /** Off holds the request back; the caller decides for which lines it may go out. */
  enabled?: boolean;
}
