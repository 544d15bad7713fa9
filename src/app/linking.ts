import type { LinkingOptions } from '@react-navigation/native';
import { buildSettings } from '../buildSettings';

/** The app's own link address for the path "/". */
export function linkPrefix(): string {
  return `${buildSettings().appScheme}://`;
}

/** Path of the app's links → route name. */
export const LINK_PATHS = {
  dashboard: 'Dashboard',
  extrato: 'Extract',
  planos: 'RechargeStack',
  recargas: 'HistoricExtract',
  perfil: 'Profile',
  login: 'Login',
  'esqueci-senha': 'ForgotPassword',
  home: 'Home',
} as const;

export function createLinking(): LinkingOptions<Record<string, object | undefined>> {
  return {
    prefixes: [linkPrefix()],
    config: { screens: { ...LINK_PATHS } },
  };
}
