import { useQuery } from '@tanstack/react-query';
import { apiClient } from '../../http/client';
import { getBaseUrl } from '../../http/baseUrl';
import { path } from '../../http/path';
import { isRecord, type ApiEnvelope } from '../../http/envelope';

export const GET_EXTRACT_QUERY_KEY = 'extract';

/** The three kinds of use the line-data service lists, by their path names. */
export const EXTRACT_KINDS = ['dados', 'sms', 'voz'] as const;
export type ExtractKind = (typeof EXTRACT_KINDS)[number];

/** One entry of a month's use. */
export interface ExtractItem {
  /** Shown exactly as the service writes it. */
  data: string;
  /** Megabytes (kind "dados"). */
  qtUsadoDownload?: number;
  /** Messages or minutes (kinds "sms" and "voz"). */
  qtUsado?: number;
}

/** A month's use by kind; a kind whose request failed has no key. */
export type ExtractResult = Partial<Record<ExtractKind, ExtractItem[]>>;

/** One kind of use of a line in one month (1 to 12); rejects with the client's error. */
export async function getExtract({
  extractType,
  msisdn,
  year,
  month,
}: {
  extractType: ExtractKind;
  msisdn: string;
  year: number;
  month: number;
}): Promise<ApiEnvelope<ExtractItem[]>> {
  const answer = await apiClient.get<ApiEnvelope<ExtractItem[]>>(
    `${getBaseUrl('chip')}${path`/v1/extrato/${extractType}/${msisdn}/${year}/${month}`}`,
  );
  return answer.data;
}

// A body that is not an envelope, or a payload that is not a list, reads as a month without entries;
// an entry that is not a record could not be drawn.
function itemsOf(answer: unknown): ExtractItem[] {
  const payload = isRecord(answer) ? answer.payload : undefined;
  return Array.isArray(payload) ? payload.filter((item): item is ExtractItem => isRecord(item)) : [];
}

/**
 * The three kinds of one month of the current local year, asked at once; never rejects. Without a
 * line nothing is asked and there is no result.
 */
export async function fetchExtract(monthIndex: number, msisdn: string): Promise<ExtractResult | null> {
  if (!msisdn) return null;
  const year = new Date().getFullYear();
  const outcomes = await Promise.allSettled(
    EXTRACT_KINDS.map((extractType) => getExtract({ extractType, msisdn, year, month: monthIndex + 1 })),
  );
  const result: ExtractResult = {};
  outcomes.forEach((outcome, index) => {
    if (outcome.status === 'fulfilled') result[EXTRACT_KINDS[index]] = itemsOf(outcome.value);
  });
  return result;
}

/** A month's use of the line, cached under ["extract", month index, msisdn]. */
export function useGetExtract({ monthIndex, msisdn }: { monthIndex: number; msisdn: string }) {
  return useQuery({
    queryKey: [GET_EXTRACT_QUERY_KEY, monthIndex, msisdn],
    queryFn: () => fetchExtract(monthIndex, msisdn),
  });
}
