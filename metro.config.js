// Every icon is one of the app's (src/components/widgets/app-icon.tsx), Paper's own included, so
// no icon font but the app's ships; Paper's theme merges are made once; the transform cache is
// keyed on the build's settings.
const { getDefaultConfig } = require('expo/metro-config');
const path = require('path');

const { FileStore } = require('metro-cache');

const { assertNativeSettingsAgree } = require('./scripts/lib/native-settings.cjs');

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
// Paper's own components (the back arrow, a snack-bar's close button, check boxes) ask the
// Material Community icon font by name; they get the app's icons instead of its 1.3 MB font.
const paperIconFont =
  /^(@expo\/vector-icons\/MaterialCommunityIcons|@react-native-vector-icons\/material-design-icons|react-native-vector-icons\/MaterialCommunityIcons)$/;
const paperIcon = path.join(__dirname, 'src/components/widgets/paper-icon.tsx');
// Paper's theme provider merges the theme anew for every component handed one; the app's merge
// makes each pair of themes once.
const themeProvider = `${path.sep}@callstack${path.sep}react-theme-provider${path.sep}`;
const themeMerge = path.join(__dirname, 'src/theme/paper-theme-merge.ts');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconFont.test(moduleName)) return { type: 'sourceFile', filePath: paperIcon };
  if (moduleName === 'deepmerge' && context.originModulePath.includes(themeProvider)) {
    return { type: 'sourceFile', filePath: themeMerge };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  // A device bundle whose settings the prebuilt project lacks would crash the release app.
  if (options.platform === 'ios' || options.platform === 'android') {
    assertNativeSettingsAgree(__dirname, options.platform, process.env);
  }
  const base = await transformOptions(entryPoints, options, getDependenciesOf);
  return options.platform === 'web'
    ? { ...base, transform: { ...base.transform, inlineRequires: true } }
    : base;
};

module.exports = config;
