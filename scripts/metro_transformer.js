/**
 * Metro's transformer with one change: the configuration asset becomes a module whose value is its
 * text (see `text_assets.js`).
 */
const upstream = require(require('expo/metro-config').unstable_transformerPath);
const { isTextAsset, textAsJson } = require('./text_assets');

/** The file's content as a JSON string literal: a JSON file whose value is the original text. */
function asTextModule(filename, data) {
  return isTextAsset(filename) ? Buffer.from(textAsJson(data.toString('utf8'))) : data;
}

module.exports = {
  ...upstream,
  asTextModule,
  transform: (config, projectRoot, filename, data, options) =>
    upstream.transform(config, projectRoot, filename, asTextModule(filename, data), options),
};
