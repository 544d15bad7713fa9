import { buildSettings } from '../buildSettings';

/** Operators with behaviour of their own, compared with an account's `coMvno`. */
export const MVNOS = {
  TORVI: { CODE: 868 },
  KIVRU: { CODE: 918 },
} as const;

/** The outside links of the build settings, read when used. */
export const URLS = {
  get TORVI_CHAT() {
    return buildSettings().URLS.TORVI_CHAT;
  },
  get WHATSAPP_QUELT() {
    return buildSettings().URLS.WHATSAPP_QUELT;
  },
  get QUELT_TELECOM() {
    return buildSettings().URLS.QUELT_TELECOM;
  },
};

/** The chat an operator's customers are sent to, or undefined when it has none. */
export function chatLinkFor(operatorCode: number): string | undefined {
  if (operatorCode === MVNOS.TORVI.CODE) return URLS.TORVI_CHAT;
  if (operatorCode === MVNOS.KIVRU.CODE) return URLS.WHATSAPP_QUELT;
  return undefined;
}
