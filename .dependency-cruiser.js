/**
 * `npm run cycles`: no import cycle among the app's modules, and the locator's module stays a leaf.
 * A type-only import is erased before the code runs, so it makes no cycle. This resolves `./x_impl` as the web build and Jest do; the
 * phone's resolution is checked by `scripts/dependency_cruiser_native.js`.
 */
module.exports = {
  forbidden: [
    {
      name: 'no-import-cycle',
      severity: 'error',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      // Everything looks the locator up, so the module that holds it takes nothing of the app but the engines.
      name: 'app-locator-is-a-leaf',
      severity: 'error',
      from: { path: '^src/app_locator\\.ts$' },
      to: { path: '^src/', pathNot: '^src/core/(locator|store)/', dependencyTypesNot: ['type-only'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.tsx', '.js', '.json'] },
  },
};
