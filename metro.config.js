const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// Hands the configuration asset over as text (see the transformer).
config.transformerPath = require.resolve('./scripts/metro_transformer.js');

module.exports = config;
