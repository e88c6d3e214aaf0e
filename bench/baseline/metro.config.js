// The baseline has no node_modules of its own: it resolves the app's, so both builds use the same packages.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const repoModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...(config.watchFolders ?? []), repoModules];
config.resolver.nodeModulesPaths = [repoModules];
module.exports = config;
