/**
 * @jest-environment node
 */
// The bench names the heaviest packages of the web bundle from its source map; a wrong owner
// sends whoever trims the bundle after the wrong package.
const { decodeSegment, packageOf, packageSizes } = require('./bundle-packages.cjs') as {
  decodeSegment(text: string): number[];
  packageOf(source: string): string;
  packageSizes(code: string, map: { sources: string[]; mappings: string }): { name: string; raw: number }[];
};

describe('source-map segments', () => {
  it.each([
    ['AAAA', [0, 0, 0, 0]],
    ['CAAA', [1, 0, 0, 0]],
    ['DACD', [-1, 0, 1, -1]],
    ['gBAAA', [16, 0, 0, 0]],
    ['2HE', [123, 2]],
    ['mBCAA', [19, 1, 0, 0]],
  ])('%s reads as %j', (text, values) => {
    expect(decodeSegment(text)).toEqual(values);
  });

  it('refuses a character that is no base64 digit', () => {
    expect(() => decodeSegment('A*A')).toThrow('not a source-map digit');
  });
});

describe('package of a source file', () => {
  it.each([
    ['/node_modules/react/index.js', 'react'],
    ['/node_modules/@tanstack/query-core/build/modern/index.js', '@tanstack/query-core'],
    [
      '/node_modules/react-native-web/node_modules/@react-native/normalize-colors/index.js',
      '@react-native/normalize-colors',
    ],
    ['C:\\app\\node_modules\\axios\\index.js', 'axios'],
    ['/src/ui/components/Text.tsx', '(app) src/ui'],
    ['/src/buildSettings.ts', '(app) src'],
    ['/sandbox/seed.json', '(app) sandbox'],
    ['/index.ts', '(app) entry'],
    ['\u0000polyfill:external-require', '(bundler)'],
    ['__prelude__', '(bundler)'],
  ])('%s belongs to %s', (source, name) => {
    expect(packageOf(source)).toBe(name);
  });
});

describe('package sizes', () => {
  const sources = ['/node_modules/react/index.js', '/src/app/App.tsx', '/node_modules/@scope/icons/index.js'];

  it('counts each mapped stretch for its own file and a wrapper for its module', () => {
    // Line 0: React's module; line 1: the app's module whose second half came from the icons.
    const code = ['__d(function(){react},0,[]);', '__d(function(){app;icons},1,[0]);'].join('\n');
    // Line 0 from React; line 1 from the app up to column 19, then from the icons.
    const mappings = ['AAAA', 'ACAA,mBCAA'].join(';');
    const sizes = packageSizes(code, { sources, mappings });
    const byName = Object.fromEntries(sizes.map(({ name, raw }) => [name, raw]));
    expect(byName).toEqual({
      react: '__d(function(){react},0,[]);\n'.length,
      '(app) src/app': '__d(function(){app;'.length,
      '@scope/icons': 'icons},1,[0]);'.length,
    });
    expect(sizes.reduce((sum, { raw }) => sum + raw, 0)).toBe(code.length);
  });

  it('counts a module the map says nothing of for the package that requires it', () => {
    // Module 7 is a JSON file (no mappings) required by the icon module 3, itself required by the app.
    const code = [
      '__d(function(){app},1,[3]);',
      '__d(function(){icons},3,[7]);',
      '__d(function(e,o,t,i,l){l.exports={"glyph":1}},7,[]);',
      '__d(function(){lost},9,[]);',
    ].join('\n');
    const mappings = ['ACAA', 'ACAA', '', ''].join(';');
    const byName = Object.fromEntries(
      packageSizes(code, { sources, mappings }).map(({ name, raw }) => [name, raw]),
    );
    expect(byName['@scope/icons']).toBe(
      '__d(function(){icons},3,[7]);\n'.length +
        '__d(function(e,o,t,i,l){l.exports={"glyph":1}},7,[]);\n'.length,
    );
    expect(byName['(unmapped)']).toBe('__d(function(){lost},9,[]);'.length);
  });
});
