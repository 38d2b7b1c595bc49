// The benchmark builds a copy of this folder inside the project's tree, on the project's
// node_modules, which it names in BASELINE_NODE_MODULES.
const { getDefaultConfig } = require('expo/metro-config');

const modules = process.env.BASELINE_NODE_MODULES;
if (!modules) throw new Error('BASELINE_NODE_MODULES is not set; build the bare app through npm run bench');
const config = getDefaultConfig(__dirname);
config.watchFolders = [modules];
config.resolver.nodeModulesPaths = [modules];

module.exports = config;
