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

function check(label, cmd, args) {
  if (run(label, cmd, args)) passed++;
  else failed++;
}

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
check('format', 'npx', ['prettier', '--check', '.']);
check('import cycles', 'npm', ['run', '--silent', 'cycles']);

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
