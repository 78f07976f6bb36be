/** The cycle check with the phone's resolution: `./x_impl` is `x_impl.native.ts` where there is one. */
const base = require('../.dependency-cruiser.js');

module.exports = {
  ...base,
  options: {
    ...base.options,
    enhancedResolveOptions: { extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'] },
  },
};
