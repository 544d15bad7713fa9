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

// styled-components takes the platform's components from react-native's entry; in the browser
// that entry is react-native-web's, which evaluates all of its modules at load. styled-components
// gets a stand-in that requires each component when first asked for.
const STYLED_NATIVE = `${path.sep}styled-components${path.sep}native${path.sep}`;
const resolveUpstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName.startsWith('react-native-web/dist/index')) &&
    context.originModulePath.includes(STYLED_NATIVE)
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src/ui/theme/styledNative.web.js') };
  }
  return (resolveUpstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
