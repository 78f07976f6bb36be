import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

/** The home feed's ratios, measured where the screens' tests run (Jest with the React Native preset). */
export function runHomeFeedBenchmarks(): void {
  const root = join(__dirname, '..');
  const r = spawnSync('npx', ['jest', '--config', join(__dirname, 'jest.config.js'), '--runInBand', '--silent'], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'inherit', 'pipe'],
  });
  if (r.status !== 0) {
    console.error(`the home feed benchmark failed:\n${r.stderr}`);
    process.exitCode = 1;
  }
}
