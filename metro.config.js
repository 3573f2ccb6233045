// Paper falls back to MaterialCommunityIcons when no icon is configured; the app configures
// MaterialIcons, so that font (1.3 MB) is kept out of every bundle.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
// A build may name its own transform cache, so builds with different settings never share one.
if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}
// The transformer inlines every EXPO_PUBLIC_* value; keying the cache on them means a build never
// reuses code transformed for other settings, even from a shared cache folder.
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`);
config.cacheVersion = [config.cacheVersion ?? '', ...publicSettings].join('\n');
const unusedIconFont =
  /^(@expo\/vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons|react-native-vector-icons\/MaterialCommunityIcons)$/;
const stub = path.join(__dirname, 'src/platform/stubs/unused-icon-font.js');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (unusedIconFont.test(moduleName)) return { type: 'sourceFile', filePath: stub };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
