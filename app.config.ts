import type { ConfigContext, ExpoConfig } from 'expo/config';

// Settings a production build cannot do without; development and test builds fall back to the sandbox.
const REQUIRED_IN_PRODUCTION = [
  'EXPO_PUBLIC_USER_URL',
  'EXPO_PUBLIC_CHIP_URL',
  'EXPO_PUBLIC_RECHARGE_URL',
  'EXPO_PUBLIC_REGISTER_URL',
  'EXPO_PUBLIC_GATEWAY_URL',
  'EXPO_PUBLIC_GESTAO_URL',
  'EXPO_PUBLIC_CEP_URL',
  'EXPO_PUBLIC_GESTAO_API_KEY_PRODUCTION',
  'EXPO_PUBLIC_APP_SCHEME',
  'EXPO_PUBLIC_STORE_ID',
  'EXPO_PUBLIC_URL_TORVI_CHAT',
  'EXPO_PUBLIC_URL_WHATSAPP_QUELT',
  'EXPO_PUBLIC_URL_QUELT_TELECOM',
  'EXPO_PUBLIC_HOME_LOGO_URL',
] as const;

const ADDRESSES = REQUIRED_IN_PRODUCTION.filter((name) => name.endsWith('_URL') || name.includes('_URL_'));

function checkProductionSettings(): void {
  if (process.env.EXPO_PUBLIC_APP_ENV !== 'production') return;
  const missing: string[] = REQUIRED_IN_PRODUCTION.filter((name) => !process.env[name]?.trim());
  // Without the phone platform's service file the push, analytics and crash services have no app
  // to start, and the phone build would fail at its first start instead of here.
  if (!process.env.GOOGLE_SERVICES_JSON?.trim()) missing.push('GOOGLE_SERVICES_JSON');
  const insecure = ADDRESSES.filter((name) => {
    const value = process.env[name];
    return value && !value.startsWith('https://');
  });
  if (missing.length || insecure.length) {
    const lines = [
      'Production build refused: its build settings are incomplete.',
      ...missing.map((name) => `  missing: ${name}`),
      ...insecure.map((name) => `  not https: ${name}`),
    ];
    throw new Error(lines.join('\n'));
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkProductionSettings();
  const storeId = process.env.EXPO_PUBLIC_STORE_ID || 'br.com.quelt.autoatendimento';
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  return {
    ...config,
    name: 'Quelt',
    slug: 'quelt-autoatendimento',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: process.env.EXPO_PUBLIC_APP_SCHEME || 'quelt',
    userInterfaceStyle: 'light',
    android: {
      package: storeId,
      versionCode: 1,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Quelt' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      ['expo-local-authentication', { faceIDPermission: false }],
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  };
};
