// Jest's side of the Metro transformer: the configuration asset arrives as its text, so a test can
// start the app as the bundle does. Every other JSON file stays as it is.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const { isTextAsset, textAsJson } = require('../text_assets');

const ownSource = readFileSync(__filename, 'utf8') + readFileSync(require.resolve('../text_assets'), 'utf8');

module.exports = {
  process(sourceText, sourcePath) {
    return { code: isTextAsset(sourcePath) ? textAsJson(sourceText) : sourceText };
  },
  getCacheKey(sourceText, sourcePath) {
    return createHash('sha1').update(ownSource).update(sourcePath).update(sourceText).digest('hex');
  },
};
