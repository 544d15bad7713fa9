/**
 * Checks a generated Android project against what the build must ship: its permissions once the
 * libraries' manifests are merged in (as Gradle merges them), its link schemes, its package name
 * and whether the phone platform's services plugin is applied. Plain text in, problems out.
 */

export interface Permission {
  name: string;
  /** The last Android API level the permission is declared for; none means every level. */
  maxSdkVersion?: number;
}

export interface LibraryManifest {
  library: string;
  xml: string;
}

export interface GeneratedProject {
  appManifest: string;
  libraryManifests: LibraryManifest[];
  appBuildGradle: string;
  rootBuildGradle: string;
  hasGoogleServicesFile: boolean;
}

export interface Expectation {
  packageName: string;
  scheme: string;
  permissions: Permission[];
  /** Whether the build carries the phone platform's services (push, analytics, crash reports). */
  phoneServices: boolean;
}

interface Element {
  tag: string;
  attributes: Record<string, string>;
}

// Attribute values may hold '>', so a tag ends only outside quotes.
const ELEMENT = /<([\w:-]+)((?:[^>"']|"[^"]*"|'[^']*')*)>/g;
const ATTRIBUTE = /([\w:.-]+)\s*=\s*(?:"([^"]*)"|'([^']*)')/g;

const withoutComments = (xml: string) => xml.replace(/<!--[\s\S]*?-->/g, '');

function elements(xml: string, tags: string[]): Element[] {
  const found: Element[] = [];
  for (const match of withoutComments(xml).matchAll(ELEMENT)) {
    if (!tags.includes(match[1])) continue;
    const attributes: Record<string, string> = {};
    for (const attribute of match[2].matchAll(ATTRIBUTE)) {
      attributes[attribute[1]] = attribute[2] ?? attribute[3];
    }
    found.push({ tag: match[1], attributes });
  }
  return found;
}

interface Declaration {
  source: string;
  maxSdkVersion?: number;
  remove: boolean;
  replaces: string[];
}

function declarations(xml: string, source: string): Map<string, Declaration> {
  const declared = new Map<string, Declaration>();
  for (const { attributes } of elements(xml, ['uses-permission', 'uses-permission-sdk-23'])) {
    const name = attributes['android:name'];
    if (!name) continue;
    const max = attributes['android:maxSdkVersion'];
    declared.set(name, {
      source,
      maxSdkVersion: max === undefined ? undefined : Number(max),
      remove: attributes['tools:node'] === 'remove',
      replaces: (attributes['tools:replace'] ?? '').split(',').map((item) => item.trim()),
    });
  }
  return declared;
}

const levels = (max: number | undefined) => (max === undefined ? 'every API level' : `up to API ${max}`);

/**
 * The permissions of the merged manifest. The app's own declaration takes precedence; a removal in
 * the app drops the permission whoever declares it; a maxSdkVersion that two manifests give
 * differently fails the merge unless the app replaces it.
 */
export function mergePermissions(
  appManifest: string,
  libraryManifests: LibraryManifest[],
): { granted: (Permission & { sources: string[] })[]; conflicts: string[] } {
  const app = declarations(appManifest, 'the app');
  const libraries = libraryManifests.map(({ library, xml }) => declarations(xml, library));
  const names = new Set([...app.keys(), ...libraries.flatMap((declared) => [...declared.keys()])]);
  const granted: (Permission & { sources: string[] })[] = [];
  const conflicts: string[] = [];
  for (const name of [...names].sort()) {
    const own = app.get(name);
    if (own?.remove) continue;
    const fromLibraries = libraries.flatMap((declared) => declared.get(name) ?? []);
    const sources = [...(own ? [own.source] : []), ...fromLibraries.map((d) => d.source)];
    const limited = fromLibraries.filter((d) => d.maxSdkVersion !== undefined);
    let maxSdkVersion: number | undefined;
    if (own?.maxSdkVersion !== undefined) {
      maxSdkVersion = own.maxSdkVersion;
      const differing = limited.filter((d) => d.maxSdkVersion !== own.maxSdkVersion);
      if (differing.length && !own.replaces.includes('android:maxSdkVersion')) {
        conflicts.push(
          `${name}: the app declares it ${levels(own.maxSdkVersion)} and ${differing[0].source} ` +
            `${levels(differing[0].maxSdkVersion)}; without tools:replace="android:maxSdkVersion" the merge fails`,
        );
      }
    } else {
      // A limit given by one manifest is merged into a declaration that has none.
      const distinct = [...new Set(limited.map((d) => d.maxSdkVersion))];
      maxSdkVersion = distinct.length ? Math.max(...(distinct as number[])) : undefined;
      if (distinct.length > 1) {
        conflicts.push(
          `${name}: the libraries declare it up to API ${distinct.join(' and ')}; ` +
            'the app must declare its own limit with tools:replace="android:maxSdkVersion"',
        );
      }
    }
    granted.push({ name, maxSdkVersion, sources });
  }
  return { granted, conflicts };
}

/** The URL schemes the app's activities open from a browser or another app. */
export function linkSchemes(manifest: string): string[] {
  const schemes = new Set<string>();
  const activities = withoutComments(manifest).match(/<activity\b[\s\S]*?<\/activity>/g) ?? [];
  for (const activity of activities) {
    for (const filter of activity.match(/<intent-filter\b[\s\S]*?<\/intent-filter>/g) ?? []) {
      const parts = elements(filter, ['action', 'category', 'data']);
      const named = (tag: string, value: string) =>
        parts.some((part) => part.tag === tag && part.attributes['android:name'] === value);
      if (
        !named('action', 'android.intent.action.VIEW') ||
        !named('category', 'android.intent.category.BROWSABLE')
      ) {
        continue;
      }
      for (const part of parts) {
        const scheme = part.tag === 'data' ? part.attributes['android:scheme'] : undefined;
        if (scheme) schemes.add(scheme);
      }
    }
  }
  return [...schemes].sort();
}

export function applicationId(appBuildGradle: string): string | undefined {
  return appBuildGradle.match(/^\s*applicationId\s*[=(]?\s*["']([^"']+)["']/m)?.[1];
}

const GOOGLE_SERVICES = 'com.google.gms.google-services';
const appliesGoogleServices = (gradle: string) =>
  new RegExp(
    `^\\s*(apply\\s+plugin:|id)\\s*\\(?\\s*["']${GOOGLE_SERVICES.replace(/\./g, '\\.')}["']`,
    'm',
  ).test(gradle);
const hasGoogleServicesClasspath = (gradle: string) =>
  /classpath\s*\(?\s*["']com\.google\.gms:google-services:[^"']+["']/.test(gradle);

const describe = (permission: Permission) =>
  permission.maxSdkVersion === undefined
    ? permission.name
    : `${permission.name} (up to API ${permission.maxSdkVersion})`;

/** Every way the project differs from what is expected; empty when it matches. */
export function checkAndroidProject(project: GeneratedProject, expected: Expectation): string[] {
  const problems: string[] = [];

  const { granted, conflicts } = mergePermissions(project.appManifest, project.libraryManifests);
  problems.push(...conflicts);
  const wanted = new Map(expected.permissions.map((permission) => [permission.name, permission]));
  for (const permission of expected.permissions) {
    const found = granted.find((g) => g.name === permission.name);
    if (!found) problems.push(`missing permission ${describe(permission)}`);
    else if (found.maxSdkVersion !== permission.maxSdkVersion) {
      problems.push(`permission ${describe(found)}, expected ${describe(permission)}`);
    }
  }
  for (const permission of granted) {
    if (!wanted.has(permission.name)) {
      problems.push(
        `unexpected permission ${describe(permission)}, declared by ${permission.sources.join(', ')}`,
      );
    }
  }

  const schemes = linkSchemes(project.appManifest);
  if (schemes.join() !== expected.scheme) {
    problems.push(`link schemes [${schemes.join(', ')}], expected [${expected.scheme}]`);
  }

  const packageName = applicationId(project.appBuildGradle);
  if (packageName !== expected.packageName) {
    problems.push(`package ${packageName ?? '(none)'}, expected ${expected.packageName}`);
  }

  const applied = appliesGoogleServices(project.appBuildGradle);
  if (expected.phoneServices) {
    if (!applied) problems.push(`the ${GOOGLE_SERVICES} plugin is not applied to the app's Gradle file`);
    if (!hasGoogleServicesClasspath(project.rootBuildGradle)) {
      problems.push(`the ${GOOGLE_SERVICES} plugin is not on the root Gradle file's classpath`);
    }
    if (!project.hasGoogleServicesFile) problems.push('the app has no google-services.json');
  } else if (applied) {
    problems.push(
      `the ${GOOGLE_SERVICES} plugin is applied to a build without the phone platform's service file`,
    );
  }

  return problems;
}
