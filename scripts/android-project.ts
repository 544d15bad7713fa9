/**
 * Generates the Android project (expo prebuild, offline) in throw-away copies of the repository, for
 * a development build and for a production build with placeholder settings, and checks each one:
 * the permissions once the linked libraries' manifests merge in, the link scheme, the package name
 * and the phone platform's services plugin. Permissions that Maven dependencies bring (the Firebase
 * SDKs) are merged only by Gradle and are not seen here; the app blocks the unused ones by name.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { REQUIRED_IN_PRODUCTION } from '../app.config';
import { buildSettings } from '../src/buildSettings';
import {
  checkAndroidProject,
  type Expectation,
  type LibraryManifest,
  type Permission,
} from './android-check';

const ROOT = join(__dirname, '..');

// What the app uses, and nothing else.
const PERMISSIONS: Permission[] = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.ACCESS_NETWORK_STATE' },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.WAKE_LOCK' },
  { name: 'android.permission.USE_BIOMETRIC' },
  { name: 'android.permission.USE_FINGERPRINT' },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', maxSdkVersion: 29 },
];

const PLACEHOLDER_STORE_ID = 'br.com.exemplo.operadora';

function placeholderSetting(name: string): string {
  if (name === 'EXPO_PUBLIC_APP_SCHEME') return 'operadora';
  if (name === 'EXPO_PUBLIC_STORE_ID') return PLACEHOLDER_STORE_ID;
  if (name.includes('URL')) return `https://${name.toLowerCase().replace(/_/g, '-')}.exemplo.invalid`;
  return 'placeholder';
}

// The shape the services plugin reads; one client whose package is the build's.
const placeholderGoogleServices = (packageName: string) => ({
  project_info: {
    project_number: '000000000000',
    project_id: 'placeholder',
    storage_bucket: 'placeholder.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: packageName },
      },
      oauth_client: [],
      api_key: [{ current_key: 'placeholder' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

/** The environment without this shell's own build settings, so each build sees only its own. */
function cleanEnvironment(): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  for (const key of Object.keys(env)) {
    if (key.startsWith('EXPO_PUBLIC_') || key === 'GOOGLE_SERVICES_JSON') delete env[key];
  }
  return env;
}

/** The build settings the app's code reads under that environment. */
function settingsUnder(env: NodeJS.ProcessEnv) {
  const saved = process.env;
  process.env = env;
  try {
    return buildSettings();
  } finally {
    process.env = saved;
  }
}

const SKIPPED = new Set([
  'node_modules',
  '.git',
  'dist',
  'android',
  'ios',
  '.expo',
  'test-results',
  'playwright-report',
  'coverage',
]);

function copyRepository(target: string): void {
  cpSync(ROOT, target, {
    recursive: true,
    filter: (source) => !SKIPPED.has(relative(ROOT, source).split('/')[0]),
  });
  symlinkSync(join(ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function capture(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv): Promise<string> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd, env });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve(output) : reject(new Error(`${command} ${args.join(' ')} failed:\n${output}`)),
    );
  });
}

const autolinking = (cwd: string, env: NodeJS.ProcessEnv, args: string[]) =>
  capture(
    'node',
    ['--no-warnings', '--eval', "require('expo/bin/autolinking')", 'expo-modules-autolinking', ...args],
    cwd,
    env,
  );

/** The manifests of every library Gradle links into the app, as the build's autolinking lists them. */
async function linkedLibraryManifests(cwd: string, env: NodeJS.ProcessEnv): Promise<LibraryManifest[]> {
  const [expoModules, reactNative] = await Promise.all([
    autolinking(cwd, env, ['resolve', '--platform', 'android', '--json']),
    autolinking(cwd, env, ['react-native-config', '--platform', 'android', '--json']),
  ]);
  const sources = new Map<string, string>();
  for (const module of JSON.parse(expoModules).modules as {
    packageName: string;
    projects: { sourceDir: string }[];
  }[]) {
    for (const project of module.projects) sources.set(project.sourceDir, module.packageName);
  }
  const dependencies = JSON.parse(reactNative).dependencies as Record<
    string,
    { platforms: { android?: { sourceDir: string } } }
  >;
  for (const [name, dependency] of Object.entries(dependencies)) {
    const android = dependency.platforms.android;
    if (android) sources.set(android.sourceDir, name);
  }
  const manifests: LibraryManifest[] = [];
  for (const [sourceDir, library] of sources) {
    const main = join(sourceDir, 'src', 'main');
    // Some libraries pick one of two manifests by Gradle version; both are read.
    const files = existsSync(main)
      ? readdirSync(main).filter((file) => /^AndroidManifest.*\.xml$/.test(file))
      : [];
    for (const file of files) manifests.push({ library, xml: readFileSync(join(main, file), 'utf8') });
  }
  return manifests;
}

interface Build {
  name: string;
  env: NodeJS.ProcessEnv;
  phoneServices: boolean;
}

async function checkBuild(workspace: string, build: Build): Promise<string[]> {
  const copy = join(workspace, build.name);
  copyRepository(copy);
  const [, libraryManifests] = await Promise.all([
    capture('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], copy, build.env),
    linkedLibraryManifests(copy, build.env),
  ]);
  const android = join(copy, 'android');
  const read = (path: string) => readFileSync(join(android, path), 'utf8');
  const settings = settingsUnder(build.env);
  const expected: Expectation = {
    packageName: settings.storeId,
    scheme: settings.appScheme,
    permissions: PERMISSIONS,
    phoneServices: build.phoneServices,
  };
  const problems = checkAndroidProject(
    {
      // The release manifest; src/debug adds the development tools' own overlay permission.
      appManifest: read('app/src/main/AndroidManifest.xml'),
      libraryManifests,
      appBuildGradle: read('app/build.gradle'),
      rootBuildGradle: read('build.gradle'),
      hasGoogleServicesFile: existsSync(join(android, 'app', 'google-services.json')),
    },
    expected,
  );
  if (!problems.length) {
    console.log(
      `${build.name}: ${expected.packageName}, scheme ${expected.scheme}, ` +
        `${PERMISSIONS.length} permissions from ${libraryManifests.length} library manifests and the app` +
        (build.phoneServices ? ', services plugin applied' : ''),
    );
  }
  return problems.map((problem) => `${build.name}: ${problem}`);
}

async function main(): Promise<number> {
  const started = Date.now();
  const workspace = mkdtempSync(join(tmpdir(), 'quelt-android-'));
  try {
    const development = cleanEnvironment();
    const serviceFile = join(workspace, 'google-services.json');
    writeFileSync(serviceFile, JSON.stringify(placeholderGoogleServices(PLACEHOLDER_STORE_ID), null, 2));
    const production: NodeJS.ProcessEnv = {
      ...development,
      EXPO_PUBLIC_APP_ENV: 'production',
      GOOGLE_SERVICES_JSON: serviceFile,
    };
    for (const name of REQUIRED_IN_PRODUCTION) production[name] = placeholderSetting(name);

    const builds: Build[] = [
      { name: 'development', env: development, phoneServices: false },
      { name: 'production', env: production, phoneServices: true },
    ];
    // Both run to the end before the workspace goes, also when one fails.
    const results = await Promise.allSettled(builds.map((build) => checkBuild(workspace, build)));
    const problems = results.flatMap((result, index) =>
      result.status === 'fulfilled'
        ? result.value
        : [
            `${builds[index].name}: ${result.reason instanceof Error ? result.reason.message : String(result.reason)}`,
          ],
    );
    for (const problem of problems) console.error(problem);
    console.log(
      `android project: ${problems.length ? 'FAILED' : 'ok'} in ${((Date.now() - started) / 1000).toFixed(1)}s`,
    );
    return problems.length ? 1 : 0;
  } finally {
    rmSync(workspace, { recursive: true, force: true });
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
