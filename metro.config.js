const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Hands the configuration asset over as text (see the transformer).
config.transformerPath = require.resolve('./scripts/metro_transformer.js');
// The end-to-end flag is inlined into the code, and Metro's transform cache does not key on it:
// without this a build of one kind could reuse the other's transformed modules (fakes in the app).
config.cacheVersion = `${config.cacheVersion}:e2e=${process.env.EXPO_PUBLIC_E2E ?? ''}`;

// On the web a module runs when it is first used, not when the bundle starts: the start then runs
// only what the home screen needs, not every screen the route table names.
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const expo = await expoTransformOptions(entryPoints, options, getDependencies);
  return { ...expo, transform: { ...expo.transform, inlineRequires: options.platform === 'web' } };
};

// Metro bundles every module a package's entry imports, used or not. Two imports take only what the
// app uses: the app uses htmlparser2's streaming `Parser` alone, not the DOM packages its entry adds
// (with a second copy of the HTML entity tables); the stack navigator's `import * as ReactNative`
// would take every export of react-native-web.
const htmlParser = path.join(path.dirname(require.resolve('htmlparser2')), '..', 'esm', 'Parser.js');
const interactionManagerShim = require.resolve('./scripts/metro_shims/interaction_manager.js');
const STACK_PACKAGE = `${path.sep}@react-navigation${path.sep}stack${path.sep}`;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'htmlparser2') return { type: 'sourceFile', filePath: htmlParser };
  if (platform === 'web' && moduleName === '../InteractionManager' && context.originModulePath.includes(STACK_PACKAGE))
    return { type: 'sourceFile', filePath: interactionManagerShim };
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
