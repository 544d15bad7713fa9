/**
 * @jest-environment node
 */
// In the browser build the libraries that take react-native-web's entry whole get a stand-in that
// requires each export when first read; it must offer every name they read, as the same object
// the entry would give.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
type MetroConfig = { resolver: { resolveRequest: Resolve } };

const ROOT = join(__dirname, '..');
const STAND_IN = join(ROOT, 'src', 'ui', 'reactNativeWebEntry.web.js');
const PICKER = join(ROOT, 'node_modules', '@react-native-picker', 'picker', 'dist', 'module');
const STYLED = join(
  ROOT,
  'node_modules',
  'styled-components',
  'native',
  'dist',
  'styled-components.native.esm.js',
);

// The names styled-components reads from react-native: the components it offers as styled.X and
// the style sheet it compiles with.
function namesStyledReads() {
  const source = readFileSync(STYLED, 'utf8');
  const list = /\[("ActivityIndicator"[^\]]*)\]\.forEach/.exec(source);
  if (!list) throw new Error('styled-components no longer lists its components where expected');
  const components = JSON.parse(`[${list[1]}]`) as string[];
  return ['StyleSheet', ...components];
}

// The names the picker's browser files read from react-native-web's entry, named or through `* as`.
function namesPickerReads() {
  const names = new Set<string>();
  for (const file of readdirSync(PICKER).filter((name) => name.endsWith('.js'))) {
    const source = readFileSync(join(PICKER, file), 'utf8');
    for (const [, list] of source.matchAll(/import \{([^}]*)\} from 'react-native-web'/g)) {
      for (const name of list.split(',')) names.add(name.trim().split(/\s+as\s+/)[0]);
    }
    for (const [, name] of source.matchAll(/ReactNativeWeb\.(\w+)/g)) names.add(name);
  }
  return [...names].filter(Boolean);
}

describe("react-native-web's entry for the libraries that take it whole", () => {
  const config = require('../metro.config') as MetroConfig;
  const upstream = jest.fn((_context: object, moduleName: string) => ({ type: 'upstream', moduleName }));
  const context = (origin: string) => ({
    originModulePath: join(ROOT, 'node_modules', origin),
    resolveRequest: upstream,
  });

  it.each([
    ['react-native', 'web', 'styled-components/native/dist/styled-components.native.esm.js', true],
    [
      'react-native-web/dist/index',
      'web',
      'styled-components/native/dist/styled-components.native.esm.js',
      true,
    ],
    ['react-native', 'android', 'styled-components/native/dist/styled-components.native.esm.js', false],
    ['react-native', 'web', 'react-native-svg/lib/module/index.js', false],
    ['react-native-web', 'web', '@react-native-picker/picker/dist/module/PickerItem.js', true],
    ['react-native-web', 'web', 'react-native-reanimated/lib/module/index.js', false],
  ])('%s asked for on %s from %s: stand-in %s', (moduleName, platform, origin, standIn) => {
    const resolved = config.resolver.resolveRequest(context(origin), moduleName, platform);
    expect(resolved).toEqual(
      standIn ? { type: 'sourceFile', filePath: STAND_IN } : { type: 'upstream', moduleName },
    );
  });

  it('offers every name they read, as react-native-web gives it, each behind a getter', () => {
    const names = [...namesStyledReads(), ...namesPickerReads()];
    expect(names).toContain('unstable_createElement');
    // The entry the browser build would take: the package's module files, as the stand-in's.
    const entry = require('react-native-web/dist/index') as Record<string, unknown>;
    const standIn = require(STAND_IN) as Record<string, unknown>;
    for (const name of names) {
      const property = Object.getOwnPropertyDescriptor(standIn, name);
      expect({ name, lazy: typeof property?.get }).toEqual({ name, lazy: 'function' });
      expect({ name, same: standIn[name] === entry[name] && entry[name] !== undefined }).toEqual({
        name,
        same: true,
      });
    }
  });
});
