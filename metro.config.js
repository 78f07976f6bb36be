const os = require('node:os');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro-config/build/binary-file-store');

const config = getDefaultConfig(__dirname);
// Hands the configuration asset over as text (see the transformer).
config.transformerPath = require.resolve('./scripts/metro_transformer.js');
// Metro's cache keys leave out the EXPO_PUBLIC_ variables the bundle inlines, so the end-to-end build
// keeps a cache of its own rather than picking up modules transformed for the app build.
const flavour = process.env.EXPO_PUBLIC_E2E === '1' ? 'metro-cache-e2e' : 'metro-cache';
config.cacheStores = [new FileStore({ root: path.join(os.tmpdir(), flavour) })];

// The end-to-end flag is inlined into the code, and Metro's transform cache does not key on it:
// without this a build of one kind could reuse the other's transformed modules (fakes in the app).
config.cacheVersion = `${config.cacheVersion}:e2e=${process.env.EXPO_PUBLIC_E2E ?? ''}`;

module.exports = config;
