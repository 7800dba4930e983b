// Metro's configuration: Expo's defaults, with a cache of this checkout's own that is keyed by
// the inlined settings.
const { createHash } = require('node:crypto');
const path = require('node:path');

const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Never the machine's shared temp folder: other checkouts' builds would be reused there.
config.cacheStores = [
  new FileStore({
    root: process.env.METRO_CACHE_DIR || path.join(__dirname, 'node_modules', '.cache', 'metro'),
  }),
];

// EXPO_PUBLIC_* values are written into the code when a file is transformed, but they are no
// part of Metro's cache key: a build for another address (another port of the local platform)
// would reuse files that name the old one. Their values join the key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(publicEnv).digest('hex')}`;

// A module is evaluated when its exports are first used rather than when its importer loads, so
// that the first screen does not run the top-level code (style sheets, tables) of every module
// its bundle holds.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await expoTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The web build's chunk step (scripts/webBuildChunks.ts) splits the shared chunk by the modules'
// paths: with BRISKO_MODULE_IDS_FILE set, the export writes each module's id there.
const moduleIdsFile = process.env.BRISKO_MODULE_IDS_FILE;
if (moduleIdsFile) {
  const { writeFileSync } = require('node:fs');
  const createIds = config.serializer.createModuleIdFactory;
  // One table per bundle built; the web bundle's is the largest.
  const tables = [];
  config.serializer.createModuleIdFactory = () => {
    const idOf = createIds();
    const ids = {};
    tables.push(ids);
    return (modulePath) => {
      const id = idOf(modulePath);
      ids[id] = path.relative(__dirname, modulePath);
      return id;
    };
  };
  process.on('exit', () => {
    const largest = tables.sort((a, b) => Object.keys(b).length - Object.keys(a).length)[0];
    writeFileSync(moduleIdsFile, JSON.stringify(largest ?? {}));
  });
}

module.exports = config;
