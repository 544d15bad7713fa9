import { apiClient } from './http/client';
import { getBaseUrl } from './http/baseUrl';

/** The store's latest version of the app and its store page. */
export interface AppMetadata {
  /** Dotted numbers, such as "1.2.3". */
  version?: string;
  store_url?: string;
}

/**
 * The platform's metadata for one application and platform: the first element of the answer
 * list, or undefined when the list is empty. A failed request rejects with the client's error.
 */
export async function getAppMetadata({
  application,
  platform,
}: {
  application: string;
  platform: string;
}): Promise<AppMetadata | undefined> {
  const answer = await apiClient.get<unknown>(`${getBaseUrl('gateway')}/v1/metadata/platform`, {
    headers: { 'quelt-falmo-platform': platform, 'quelt-falmo-application': application },
  });
  const list = answer.data;
  if (!Array.isArray(list) || list.length === 0) return undefined;
  const first: unknown = list[0];
  return first && typeof first === 'object' ? (first as AppMetadata) : undefined;
}
