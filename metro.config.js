// Metro's transform cache does not know about the EXPO_PUBLIC_* settings the bundle inlines: a
// build for another sandbox address would ship the cached old one. Keying the cache by those
// settings gives each set of build settings its own cache entries.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

/** A fingerprint of every EXPO_PUBLIC_* variable, name and value, in a stable order. */
function buildSettingsKey(env = process.env) {
  const hash = createHash('sha256');
  for (const name of Object.keys(env).sort()) {
    if (name.startsWith('EXPO_PUBLIC_')) hash.update(`${name}=${env[name]}\n`);
  }
  return hash.digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.cacheVersion = `${config.cacheVersion ?? ''}:settings-${buildSettingsKey()}`;

// A module runs the first time one of its imports is used, not when the bundle loads: a start
// evaluates only what its first screen draws (the browser build also fetches each area's code
// when it is first drawn).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// A few libraries take react-native-web's entry whole, which evaluates all of its modules at load:
// styled-components (as react-native) and the picker. They get a stand-in that requires each export
// when first read.
const WHOLE_ENTRY_TAKERS = [
  ['styled-components', 'native'],
  ['@react-native-picker', 'picker'],
].map((parts) => `${path.sep}node_modules${path.sep}${path.join(...parts)}${path.sep}`);
const ENTRY_NAMES = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    ENTRY_NAMES.has(moduleName) &&
    WHOLE_ENTRY_TAKERS.some((folder) => context.originModulePath.includes(folder))
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/ui/reactNativeWebEntry.web.js') };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
