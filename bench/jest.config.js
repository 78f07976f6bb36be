// The screens' benchmarks run where the screens' tests run: Jest with the React Native preset.
const path = require('node:path');
const { projects } = require('../jest.config.js');

const ui = projects.find((project) => project.displayName === 'ui');

module.exports = {
  ...ui,
  displayName: 'bench',
  rootDir: path.join(__dirname, '..'),
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
