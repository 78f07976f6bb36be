const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Hands the configuration asset over as text (see the transformer).
config.transformerPath = require.resolve('./scripts/metro_transformer.js');
// The end-to-end flag is inlined into the code, and Metro's transform cache does not key on it:
// without this a build of one kind could reuse the other's transformed modules (fakes in the app).
config.cacheVersion = `${config.cacheVersion}:e2e=${process.env.EXPO_PUBLIC_E2E ?? ''}`;

module.exports = config;
