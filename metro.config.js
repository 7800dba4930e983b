// Metro's configuration: Expo's defaults, with one addition.
const { createHash } = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* values are written into the code when a file is transformed, but they are no
// part of Metro's cache key: a build for another address (another port of the local platform)
// would reuse files that name the old one. Their values join the key.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}+${createHash('sha256').update(publicEnv).digest('hex')}`;

module.exports = config;
