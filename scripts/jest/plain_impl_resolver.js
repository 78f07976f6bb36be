// Under the React Native preset `./x_impl` would resolve to the phone's `x_impl.native.ts`, whose
// native modules do not load in Jest. Tests take the plain `x_impl.ts` (or `.tsx`) beside the
// importing file instead, the web's and the fakes' implementation; everything else resolves as the
// preset does.
const { existsSync } = require('node:fs');
const path = require('node:path');
const preset = require(require('jest-expo/jest-preset').resolver);

const PLAIN_EXTENSIONS = ['.ts', '.tsx'];

module.exports = (request, options) => {
  if (request.startsWith('.') && request.endsWith('_impl')) {
    for (const extension of PLAIN_EXTENSIONS) {
      const file = path.resolve(options.basedir, request + extension);
      if (existsSync(file)) return file;
    }
  }
  return preset(request, options);
};
