// Metro keeps its caches inside this checkout, one folder per web build
// (scripts/build-web.mjs names it after the output folder). The default is the
// system temp folder, which every checkout on the machine shares: a build
// there could pick up another checkout's inlined settings, and `--clear`
// wiped the cache of a build running beside it.
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { resolveRendererRamda } = require('./scripts/metro/rendererRamda.cjs');

const config = getDefaultConfig(__dirname);
const cacheDir = process.env.METRO_CACHE_DIR ?? path.join(__dirname, 'node_modules', '.cache', 'metro', 'dev');

config.cacheStores = [new FileStore({ root: path.join(cacheDir, 'transforms') })];
config.fileMapCacheDirectory = path.join(cacheDir, 'file-map');
fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true });

// The HTML renderer's one function from ramda's index comes alone.
config.resolver.resolveRequest = resolveRendererRamda;

module.exports = config;
