/**
 * Build settings, from EXPO_PUBLIC_* variables at build time. Each variable is read by its
 * literal name so the bundler can inline it. Development and test builds fall back to the
 * sandbox on loopback; a production build without its settings is refused by app.config.ts.
 */
export type BaseKey = 'user' | 'chip' | 'recharge' | 'register' | 'customer' | 'gateway' | 'gestao';

export interface BuildSettings {
  isProduction: boolean;
  baseUrls: Record<BaseKey, string>;
  /** The public postal-code lookup (not one of the platform's services). */
  postalCodeUrl: string;
  gestaoApiKey: string;
  appScheme: string;
  storeId: string;
  homeLogoUrl: string;
  /** Where browser builds outside production hand analytics events (the sandbox); empty otherwise. */
  analyticsSinkUrl: string;
  /** Where browser builds outside production read the feature flags (the sandbox); empty otherwise. */
  remoteConfigUrl: string;
  /** The sandbox's own origin, whose pages builds outside production load as if they were https; empty otherwise. */
  sandboxOrigin: string;
  URLS: { TORVI_CHAT: string; WHATSAPP_QUELT: string; QUELT_TELECOM: string };
}

const DEFAULT_SANDBOX = 'http://localhost:4010';

const trimSlash = (url: string) => url.replace(/\/+$/, '');

/** Read at call time, so tests can point a running process at a sandbox started on any port. */
export function buildSettings(): BuildSettings {
  const isProduction = process.env.EXPO_PUBLIC_APP_ENV === 'production';
  const sandbox = trimSlash(process.env.EXPO_PUBLIC_SANDBOX_URL || DEFAULT_SANDBOX);
  const or = (value: string | undefined, fallback: string) =>
    trimSlash(value || (isProduction ? '' : fallback));
  const gateway = or(process.env.EXPO_PUBLIC_GATEWAY_URL, `${sandbox}/gateway`);
  return {
    isProduction,
    baseUrls: {
      user: or(process.env.EXPO_PUBLIC_USER_URL, `${sandbox}/usuario`),
      chip: or(process.env.EXPO_PUBLIC_CHIP_URL, `${sandbox}/chip`),
      recharge: or(process.env.EXPO_PUBLIC_RECHARGE_URL, `${sandbox}/recarga`),
      register: or(process.env.EXPO_PUBLIC_REGISTER_URL, `${sandbox}/crm/registro`),
      customer: gateway,
      gateway,
      gestao: or(process.env.EXPO_PUBLIC_GESTAO_URL, `${sandbox}/gestao`),
    },
    postalCodeUrl: or(process.env.EXPO_PUBLIC_CEP_URL, `${sandbox}/cep`),
    gestaoApiKey: isProduction
      ? process.env.EXPO_PUBLIC_GESTAO_API_KEY_PRODUCTION || ''
      : process.env.EXPO_PUBLIC_GESTAO_API_KEY_DEVELOPMENT || 'sandbox-gestao-key',
    appScheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'quelt',
    storeId: process.env.EXPO_PUBLIC_STORE_ID || 'br.com.quelt.autoatendimento',
    analyticsSinkUrl: isProduction ? '' : `${sandbox}/__control/analytics`,
    remoteConfigUrl: isProduction ? '' : `${sandbox}/remote-config/flags`,
    sandboxOrigin: isProduction ? '' : sandbox,
    homeLogoUrl: or(process.env.EXPO_PUBLIC_HOME_LOGO_URL, `${sandbox}/conteudo/logo-quelt.png`),
    URLS: {
      TORVI_CHAT: or(process.env.EXPO_PUBLIC_URL_TORVI_CHAT, `${sandbox}/paginas/torvi-chat`),
      WHATSAPP_QUELT: or(process.env.EXPO_PUBLIC_URL_WHATSAPP_QUELT, `${sandbox}/paginas/quelt-contato`),
      QUELT_TELECOM: or(process.env.EXPO_PUBLIC_URL_QUELT_TELECOM, `${sandbox}/paginas/pedir-chip`),
    },
  };
}

export const isProduction = process.env.EXPO_PUBLIC_APP_ENV === 'production';
