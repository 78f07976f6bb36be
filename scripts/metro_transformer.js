/**
 * Metro's transformer with one change: the configuration asset becomes a module whose value is its
 * text, because a parsed JSON import loses what the app's JSON reader keeps apart (`500.0` from `500`).
 */
const path = require('node:path');
const upstream = require(require('expo/metro-config').unstable_transformerPath);

const TEXT_ASSETS = [path.join('assets', 'config', 'app_config.json')];

/** The file's content as a JSON string literal: a JSON file whose value is the original text. */
function asTextModule(filename, data) {
  return TEXT_ASSETS.some((asset) => path.normalize(filename).endsWith(asset)) ? Buffer.from(JSON.stringify(data.toString('utf8'))) : data;
}

module.exports = {
  ...upstream,
  asTextModule,
  transform: (config, projectRoot, filename, data, options) =>
    upstream.transform(config, projectRoot, filename, asTextModule(filename, data), options),
};
