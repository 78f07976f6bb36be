// The browser tests' server: the end-to-end web build (fakes for the platform) with the demo back end, one origin.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { startDemoServer } from '../dev/demo_server';

const distDir = join(__dirname, '..', 'dist-e2e');
// With source maps, so a test can tell which modules the bundle carries.
const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--source-maps', '--output-dir', distDir], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1', EXPO_PUBLIC_E2E: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

startDemoServer({ port: Number(process.env.PORT ?? 8080), distDir }).then(
  (server) => console.log(`end-to-end build served at ${server.url}`),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
