/*
 * Tests a checker that compares a generated Android project with what a build is expected to
 * contain and returns a list of problem texts, empty when all is well. Small builders write the
 * manifests and Gradle files as strings, and project() joins them into a valid production build.
 * Each failing case overrides just the parts it spoils and names the exact problems it should
 * cause. The later tests cover a development build and text the checker must not mistake for
 * declarations.
 */
import { checkAndroidProject, type Expectation, type GeneratedProject } from './android-check';

const NOTIFY = 'android.permission.POST_NOTIFICATIONS';
const STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';

/**
 * The extra attributes are pasted directly after the name, so they must begin with a space.
 */
const uses = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra}/>`;
/**
 * This marker tells the Android manifest merger to drop the permission even when a library
 * declares it, which is how the app blocks the camera.
 */
const removed = (name: string) => uses(name, ' tools:node="remove"');
/**
 * Declares a limit of 29 and also tells the merger to let it win. Without tools:replace, a library
 * asking for 32 would conflict with it and the merge would fail.
 */
const cappedStorage = uses(STORAGE, ' android:maxSdkVersion="29" tools:replace="android:maxSdkVersion"');

/**
 * A manifest with two places that mention a scheme: the queries block names https, which the app
 * only wants to open, and the second intent filter names the scheme the app itself answers. Only
 * the latter counts as a link scheme, so the https entry has to stay for the tests to prove it.
 */
const appManifest = (permissions: string[], scheme = 'quelt') => `
<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions.join('\n  ')}
  <queries><intent><action android:name="android.intent.action.VIEW"/><category android:name="android.intent.category.BROWSABLE"/><data android:scheme="https"/></intent></queries>
  <application android:name=".MainApplication">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter><action android:name="android.intent.action.MAIN"/><category android:name="android.intent.category.LAUNCHER"/></intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="${scheme}"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`;

/**
 * A library's manifest holds nothing but permissions. The library name travels with it because the
 * problem texts say who declared an unexpected permission.
 */
const library = (library: string, permissions: string[]) => ({
  library,
  xml: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">\n  ${permissions.join('\n  ')}\n</manifest>`,
});

/**
 * The services plugin line must stay last and keep its single quotes, because the development
 * variant below is made by cutting out exactly this text.
 */
const APP_GRADLE = `apply plugin: "com.android.application"
android {
    defaultConfig {
        applicationId 'br.com.quelt.autoatendimento'
    }
}
apply plugin: 'com.google.gms.google-services'`;
/**
 * The root file only puts the plugin on the classpath; the app's Gradle file has to apply it. The
 * checker reports the two separately.
 */
const ROOT_GRADLE = `buildscript { dependencies { classpath 'com.google.gms:google-services:4.4.4' } }`;

// What a production build is meant to look like: the app keeps two permissions, blocks the camera a
// library brings and caps storage below the limit the libraries ask for.
const project = (overrides: Partial<GeneratedProject> = {}): GeneratedProject => ({
  appManifest: appManifest([
    uses('android.permission.INTERNET'),
    uses(NOTIFY),
    removed('android.permission.CAMERA'),
    cappedStorage,
  ]),
  libraryManifests: [
    library('expo-image-picker', [
      uses('android.permission.CAMERA'),
      uses(STORAGE, ' android:maxSdkVersion="32"'),
    ]),
    library('react-native-image-crop-picker', [uses(STORAGE, ' android:maxSdkVersion="29"')]),
  ],
  appBuildGradle: APP_GRADLE,
  rootBuildGradle: ROOT_GRADLE,
  hasGoogleServicesFile: true,
  ...overrides,
});

/**
 * What should remain after the merge: the camera is absent because the app removes it, and storage
 * carries the app's limit of 29, not the 32 one library asks for. phoneServices asks for the
 * services plugin and its file.
 */
const expected: Expectation = {
  packageName: 'br.com.quelt.autoatendimento',
  scheme: 'quelt',
  permissions: [
    { name: 'android.permission.INTERNET' },
    { name: NOTIFY },
    { name: STORAGE, maxSdkVersion: 29 },
  ],
  phoneServices: true,
};

/**
 * Removes the last line of the app's Gradle file together with the newline before it. If that line
 * were reworded, the replace would silently do nothing and the plugin would still be applied.
 */
const withoutGoogleServices = APP_GRADLE.replace(/\napply plugin: 'com\.google\.gms\.google-services'/, '');

describe('checkAndroidProject', () => {
  it('passes a project with exactly the expected permissions, once removals and limits apply', () => {
    // The libraries bring the camera and a storage limit of 32, so an empty list shows that the
    // removal and the replaced limit were applied before comparing.
    expect(checkAndroidProject(project(), expected)).toEqual([]);
  });

  // Each row holds a title, the project parts to replace, the expectation fields to replace and
  // the full list of problems. One fault can give several: with no storage entry in the app's
  // manifest, the libraries' limits of 32 and 29 are reported as needing a limit of the app's own,
  // and the resulting 32 is then reported again because 29 was expected.
  it.each<[string, Partial<GeneratedProject>, Partial<Expectation>, string[]]>([
    [
      'a permission the app needs and no manifest declares',
      {
        appManifest: appManifest([
          uses('android.permission.INTERNET'),
          removed('android.permission.CAMERA'),
          cappedStorage,
        ]),
      },
      {},
      [`missing permission ${NOTIFY}`],
    ],
    [
      'a permission the app blocks although it needs it',
      {
        appManifest: appManifest([
          uses('android.permission.INTERNET'),
          removed(NOTIFY),
          removed('android.permission.CAMERA'),
          cappedStorage,
        ]),
      },
      {},
      [`missing permission ${NOTIFY}`],
    ],
    [
      'a permission only a library declares, not blocked',
      { appManifest: appManifest([uses('android.permission.INTERNET'), uses(NOTIFY), cappedStorage]) },
      {},
      ['unexpected permission android.permission.CAMERA, declared by expo-image-picker'],
    ],
    [
      'an extra permission in the app manifest',
      {
        appManifest: appManifest([
          uses('android.permission.INTERNET'),
          uses(NOTIFY),
          uses('android.permission.SYSTEM_ALERT_WINDOW'),
          removed('android.permission.CAMERA'),
          cappedStorage,
        ]),
      },
      {},
      ['unexpected permission android.permission.SYSTEM_ALERT_WINDOW, declared by the app'],
    ],
    [
      'storage left at the libraries’ widest limit',
      {
        appManifest: appManifest([
          uses('android.permission.INTERNET'),
          uses(NOTIFY),
          removed('android.permission.CAMERA'),
        ]),
      },
      {},
      [
        `${STORAGE}: the libraries declare it up to API 32 and 29; the app must declare its own limit with tools:replace="android:maxSdkVersion"`,
        `permission ${STORAGE} (up to API 32), expected ${STORAGE} (up to API 29)`,
      ],
    ],
    [
      'a storage limit the Gradle merge would refuse',
      {
        appManifest: appManifest([
          uses('android.permission.INTERNET'),
          uses(NOTIFY),
          removed('android.permission.CAMERA'),
          uses(STORAGE, ' android:maxSdkVersion="29"'),
        ]),
      },
      {},
      [
        `${STORAGE}: the app declares it up to API 29 and expo-image-picker up to API 32; without tools:replace="android:maxSdkVersion" the merge fails`,
      ],
    ],
    [
      'a wrong package',
      { appBuildGradle: APP_GRADLE.replace("'br.com.quelt.autoatendimento'", "'br.com.outra.operadora'") },
      {},
      ['package br.com.outra.operadora, expected br.com.quelt.autoatendimento'],
    ],
    [
      'a link scheme other than the build’s',
      { appManifest: project().appManifest.replace('android:scheme="quelt"', 'android:scheme="exp+quelt"') },
      {},
      ['link schemes [exp+quelt], expected [quelt]'],
    ],
    [
      'a production build without the services plugin',
      { appBuildGradle: withoutGoogleServices, rootBuildGradle: '', hasGoogleServicesFile: false },
      {},
      [
        "the com.google.gms.google-services plugin is not applied to the app's Gradle file",
        "the com.google.gms.google-services plugin is not on the root Gradle file's classpath",
        'the app has no google-services.json',
      ],
    ],
    [
      'a development build that applies the services plugin without a service file',
      { hasGoogleServicesFile: false },
      { phoneServices: false },
      [
        "the com.google.gms.google-services plugin is applied to a build without the phone platform's service file",
      ],
    ],
  ])('reports %s', (_case, overrides, expectation, problems) => {
    // Both merges are shallow, so a row that changes one permission restates the whole manifest.
    // The comparison is exact in wording, number and order, so a fault that set off an extra
    // message would fail its row.
    expect(checkAndroidProject(project(overrides), { ...expected, ...expectation })).toEqual(problems);
  });

  it('passes a development build without the services plugin', () => {
    // All three traces of the phone services are taken out together. The last row above covers the
    // mixed state, with the plugin applied but no service file.
    const development = project({
      appBuildGradle: withoutGoogleServices,
      rootBuildGradle: '',
      hasGoogleServicesFile: false,
    });
    // With phoneServices false, the missing plugin and file are expected rather than reported.
    expect(checkAndroidProject(development, { ...expected, phoneServices: false })).toEqual([]);
  });

  it('reads no permission from a comment and no scheme from the link queries', () => {
    // Only the first "<application" is replaced, which puts the commented-out permission just
    // before the application element. A checker that searched the raw text would report it as
    // unexpected.
    const manifest = project().appManifest.replace(
      '<application',
      `<!-- ${uses('android.permission.RECORD_AUDIO')} -->\n  <application`,
    );
    // Built on the manifest that already has the comment. Only the app's own scheme is cut, so
    // https in the queries block is the one scheme left.
    const noLink = manifest.replace(/<data android:scheme="quelt"\/>/, '');
    expect(checkAndroidProject(project({ appManifest: manifest }), expected)).toEqual([]);
    // The empty brackets show that https was not counted, and the single problem shows that the
    // commented permission was ignored here too.
    expect(checkAndroidProject(project({ appManifest: noLink }), expected)).toEqual([
      'link schemes [], expected [quelt]',
    ]);
  });
});
