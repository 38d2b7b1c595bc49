const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { eagerScreenFiles } = require('./metro-eager-screens');
const { withDeferredSharedChunk } = require('./metro-shared-chunk');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined into the transformed code, so builds with other settings
// (the end-to-end build, a phone build) must not reuse each other's cached transforms.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = createHash('sha256').update(settings).digest('hex').slice(0, 16);

// Nothing of ours animates through reanimated, and on the web only gesture-handler's optional
// wrapper asks for it (falling back to its own code when the module is empty); as an empty
// module there, it and its worklets runtime stay out of the web bundle.
const WEB_EMPTY = /^react-native-(reanimated|worklets)(\/|$)/;
// The stack navigator's InteractionManager module reads that one member off a namespace import of
// react-native, which on the web is react-native-web's index and would bring every component it
// has (lists, pickers, switches) into the entry; it gets a module with that member alone.
const STACK_INTERACTIONS = /[\\/]@react-navigation[\\/]stack[\\/].*[\\/]InteractionManager\.js$/;
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && WEB_EMPTY.test(moduleName)) return { type: 'empty' };
  if (platform === 'web' && /^react-native(-web(\/dist\/index)?)?$/.test(moduleName) && STACK_INTERACTIONS.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'metro-interaction-manager.js') };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// A module is evaluated when its import is first used rather than when its importer loads, so
// the start runs only what the splash needs; the lazily loaded root screens run theirs at once.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: { blockList: eagerScreenFiles(__dirname) } },
});

// The web start loads only the entry: the code the lazy chunks share comes with the first of them.
config.serializer.customSerializer = withDeferredSharedChunk(config.serializer.customSerializer);

module.exports = config;
