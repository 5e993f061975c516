// The blank app borrows the project's node_modules, so both are built by the same toolchain.
const { realpathSync } = require('node:fs');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
const modules = path.join(root, 'node_modules');
// A worktree's node_modules may be a link to another tree's; Metro watches the folder it leads to.
config.watchFolders = [...new Set([root, realpathSync(modules)])];
config.resolver.nodeModulesPaths = [modules];
module.exports = config;
