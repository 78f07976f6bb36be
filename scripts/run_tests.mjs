// Runs every check and ends with one plain line summing what ran: `tests: N passed, N failed`.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

let passed = 0;
let failed = 0;
let skipped = 0;

function run(label, cmd, args, env = {}) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return r.status === 0;
}

function count(ok) {
  if (ok) passed++;
  else failed++;
}

function check(label, cmd, args) {
  count(run(label, cmd, args));
}

// Hermes bytecode starts with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');

/** Whether the export in `out` holds a Hermes bytecode bundle for `platform`; says why not. */
function isHermesBundle(out, platform) {
  try {
    const bundle = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8')).fileMetadata[platform].bundle;
    if (bundle.endsWith('.hbc') && readFileSync(join(out, bundle)).subarray(0, HERMES_MAGIC.length).equals(HERMES_MAGIC)) return true;
    console.log(`the ${platform} bundle ${bundle} is not Hermes bytecode`);
  } catch (e) {
    console.log(`no ${platform} bundle in the export: ${e.message}`);
  }
  return false;
}

/** The phone app bundles offline for `platform` (Hermes, the default there), into a scratch folder. */
function phoneBundle(platform) {
  const out = mkdtempSync(join(tmpdir(), `export-${platform}-`));
  try {
    const args = ['expo', 'export', '-p', platform, '--output-dir', out];
    return run(`${platform} bundle`, 'npx', args, { EXPO_OFFLINE: '1' }) && isHermesBundle(out, platform);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('import cycles', 'npm', ['run', '--silent', 'cycles']);
count(phoneBundle('android'));
count(phoneBundle('ios'));

const dir = mkdtempSync(join(tmpdir(), 'jest-'));
const report = join(dir, 'report.json');
// An odd, non-UTC zone, so a date formatted in UTC where local time is meant shows up.
const jestOk = run('unit and integration tests', 'npx', ['jest', '--json', `--outputFile=${report}`], { TZ: 'Asia/Kathmandu' });
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed += r.numPassedTests;
  failed += r.numFailedTests + r.numRuntimeErrorTestSuites;
  skipped += r.numPendingTests + r.numTodoTests;
  if (!jestOk && r.numFailedTests + r.numRuntimeErrorTestSuites === 0) failed++;
} else {
  failed++;
}
rmSync(dir, { recursive: true, force: true });

if (existsSync('e2e')) {
  const e2eReport = join(mkdtempSync(join(tmpdir(), 'e2e-')), 'report.json');
  const ok = run('browser tests', 'npx', ['playwright', 'test', '--reporter=list,json'], { PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport });
  if (existsSync(e2eReport)) {
    const s = JSON.parse(readFileSync(e2eReport, 'utf8')).stats;
    passed += s.expected + s.flaky;
    failed += s.unexpected;
    skipped += s.skipped;
    if (!ok && s.unexpected === 0) failed++;
  } else {
    failed++;
  }
}

console.log(`\ntests: ${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(failed === 0 ? 0 : 1);
