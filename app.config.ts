import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Settings a production build cannot do without; development and test builds fall back to the sandbox.
export const REQUIRED_IN_PRODUCTION = [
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

// What the phone asks the customer for, or grants at install, and what for.
const ANDROID_PERMISSIONS = [
  'android.permission.INTERNET', // every service the app talks to
  'android.permission.ACCESS_NETWORK_STATE', // the connection monitor: the screens show only while online
  'android.permission.POST_NOTIFICATIONS', // push notifications, asked at run time from Android 13
  'android.permission.WAKE_LOCK', // a push that arrives in the background is handled before the phone sleeps again
  'android.permission.USE_BIOMETRIC', // fingerprint sign-in
  'android.permission.USE_FINGERPRINT', // the same on Android 7 to 8.1, before the biometric prompt existed
  'android.permission.WRITE_EXTERNAL_STORAGE', // the profile photo's gallery, up to Android 10 only (below)
];

// Added by the project template or by the native libraries (their manifests are merged when the
// phone build runs), and not used: a blocked one is removed from the merged manifest too.
const ANDROID_BLOCKED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.CAMERA', // the profile photo comes from the gallery only
  'android.permission.RECORD_AUDIO',
  'android.permission.ACCESS_WIFI_STATE', // network names and signal, never read
  // Analytics sends the app's own events; no advertising identifier or ad attribution.
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
];

// The gallery picker refuses to open up to Android 10 unless storage access is granted; later
// versions give it no meaning, so the permission is not declared there.
const LEGACY_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const LEGACY_STORAGE_MAX_SDK = '29';

const withLegacyStorageOnly: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    const others = (manifest['uses-permission'] ?? []).filter((p) => p.$['android:name'] !== LEGACY_STORAGE);
    const capped = {
      $: {
        'android:name': LEGACY_STORAGE,
        'android:maxSdkVersion': LEGACY_STORAGE_MAX_SDK,
        // The libraries declare it up to other versions; the app's own limit wins.
        'tools:replace': 'android:maxSdkVersion',
      },
    };
    manifest['uses-permission'] = [...others, capped];
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  checkProductionSettings();
  const storeId = process.env.EXPO_PUBLIC_STORE_ID || 'br.com.quelt.autoatendimento';
  const googleServicesFile = process.env.GOOGLE_SERVICES_JSON;
  return withLegacyStorageOnly({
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
      permissions: ANDROID_PERMISSIONS,
      blockedPermissions: ANDROID_BLOCKED_PERMISSIONS,
      ...(googleServicesFile ? { googleServicesFile } : {}),
    },
    web: { bundler: 'metro', output: 'single', name: 'Quelt' },
    plugins: [
      'expo-font',
      'expo-secure-store',
      ['expo-local-authentication', { faceIDPermission: false }],
      ['expo-image-picker', { cameraPermission: false, microphonePermission: false }],
      ...(googleServicesFile ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
    ],
  });
};
