// Metro settings: Expo's defaults, with the deployment settings in the transform cache key.
const crypto = require('node:crypto');
const path = require('node:path');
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

/*
 * In the browser a module runs when its export is first used, not when the file naming it runs:
 * what Home and the splash import but do not touch at start costs nothing before them.
 */
const expoTransformOptions = config.transformer.getTransformOptions;
// The animation runtime sets itself up in the order its modules are required: keep it eager.
const EAGER_PACKAGES = ['react-native-reanimated', 'react-native-worklets'];
function eagerFiles() {
  const fs = require('node:fs');
  const files = {};
  const walk = (dir) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/\.(js|jsx|ts|tsx|mjs|cjs)$/.test(entry.name)) files[full] = true;
    }
  };
  for (const name of EAGER_PACKAGES) {
    const root = path.dirname(require.resolve(`${name}/package.json`, { paths: [__dirname] }));
    walk(root);
  }
  return files;
}
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await expoTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return {
    ...base,
    transform: { ...base.transform, inlineRequires: { blockList: eagerFiles() } },
  };
};

/*
 * The web stack reaches the interaction manager through react-native's whole index, and a first
 * card's slide would load every react-native-web component at that moment. It gets the one module.
 */
const STACK_VIEWS = path.join(
  path.dirname(require.resolve('@react-navigation/stack/package.json', { paths: [__dirname] })),
  'lib',
  'module',
  'views',
);
const STACK_INTERACTIONS = path.join(
  __dirname,
  'src',
  'platform',
  'stackInteractionManager.web.ts',
);
const upstreamResolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    context.originModulePath.startsWith(STACK_VIEWS + path.sep)
  ) {
    return { type: 'sourceFile', filePath: STACK_INTERACTIONS };
  }
  return (upstreamResolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
