import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, test } from './fixtures';

// The build the browser tests' server made, with its source maps.
const jsDir = join(__dirname, '..', 'dist-e2e', '_expo', 'static', 'js');

/** Every source file the web bundle was made from, as a path from node_modules or from the project. */
function bundledSources(): string[] {
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js.map'))
    .flatMap((file) => (JSON.parse(readFileSync(join(jsDir, file), 'utf8')) as { sources: string[] }).sources)
    .map((source) => source.replace(/^.*?\/node_modules\//, ''));
}

test('the web bundle leaves out the phone’s modules and the libraries’ unused parts', () => {
  const sources = bundledSources();
  expect(sources).toContain('date-fns/format.js'); // the check reads what it means to
  const phoneOnly = ['@sentry/', '@react-native-firebase/', 'expo-secure-store/', '@appmetrica/', '@react-native-async-storage/'];
  const wholeLibraries = [
    'date-fns/index.js',
    'rxjs/dist/esm5/index.js',
    'rxjs/dist/esm5/operators/index.js',
    '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
  ];
  expect(sources.filter((s) => phoneOnly.some((p) => s.startsWith(p)) || wholeLibraries.includes(s))).toEqual([]);
});
