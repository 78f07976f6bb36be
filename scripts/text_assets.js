/**
 * The assets that reach the app as their text instead of parsed, because a parsed JSON import loses
 * what the app's JSON reader keeps apart (`500.0` from `500`). Metro's transformer and Jest's
 * transform both take this list.
 */
const path = require('node:path');

const TEXT_ASSETS = [path.join('assets', 'config', 'app_config.json')];

function isTextAsset(filename) {
  return TEXT_ASSETS.some((asset) => path.normalize(filename).endsWith(asset));
}

/** A JSON document whose value is the given text. */
function textAsJson(text) {
  return JSON.stringify(text);
}

module.exports = { isTextAsset, textAsJson };
