/**
 * The floor is a project of its own inside the repository and uses the repository's installed
 * packages: Metro watches and resolves from the root node_modules.
 */
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const rootModules = path.resolve(__dirname, '..', '..', 'node_modules');
const config = getDefaultConfig(__dirname);
config.watchFolders = [...config.watchFolders, rootModules];
config.resolver.nodeModulesPaths = [rootModules];

module.exports = config;
