/**
 * @jest-environment node
 */
// In the browser build styled-components takes react-native from a stand-in that requires each
// component when first asked for; it must offer every name styled-components reads, as the same
// object react-native-web's entry would give.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type Resolve = (context: object, moduleName: string, platform: string | null) => unknown;
type MetroConfig = { resolver: { resolveRequest: Resolve } };

const ROOT = join(__dirname, '..');
const STAND_IN = join(ROOT, 'src', 'ui', 'theme', 'styledNative.web.js');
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

describe('react-native for styled-components in the browser build', () => {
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
    ['react-native-web/dist/index', 'web', '@react-native-picker/picker/dist/module/PickerItem.js', false],
  ])('%s asked for on %s from %s: stand-in %s', (moduleName, platform, origin, standIn) => {
    const resolved = config.resolver.resolveRequest(context(origin), moduleName, platform);
    expect(resolved).toEqual(
      standIn ? { type: 'sourceFile', filePath: STAND_IN } : { type: 'upstream', moduleName },
    );
  });

  it('offers every name styled-components reads, as react-native-web gives it, and only when asked', () => {
    const names = namesStyledReads();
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
