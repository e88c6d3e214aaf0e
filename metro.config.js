// Metro settings: Expo's defaults, with the deployment settings in the transform cache key.
const crypto = require('node:crypto');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

/**
 * A release build inlines the EXPO_PUBLIC_* values into each transformed module, but the transform
 * cache keys on the sources only: a build with other endpoints, token or keys would reuse the
 * modules, and so the values, of the build before it. Only a hash of the values enters the key.
 */
function publicSettingsHash(env) {
  const entries = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => [name, env[name]]);
  return crypto.createHash('sha256').update(JSON.stringify(entries)).digest('hex');
}

config.cacheVersion = [config.cacheVersion, `public-settings-${publicSettingsHash(process.env)}`]
  .filter(Boolean)
  .join(':');

module.exports = config;
