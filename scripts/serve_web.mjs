// `npm run web`: builds the web version, then serves it with the demo back end from one origin.
import { spawn, spawnSync } from 'node:child_process';

const built = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', 'dist'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_OFFLINE: '1' },
});
if (built.status !== 0) process.exit(built.status ?? 1);

// Run directly under Node with tsx's loader, so a signal to this script reaches the server itself.
const server = spawn(process.execPath, ['--import', 'tsx', 'dev/server.ts'], { stdio: 'inherit' });
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
