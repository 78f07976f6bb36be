/*
 * Serves the built app from a second demo server and checks that the page sends its API requests
 * to the origin it was loaded from.
 */
import { join } from 'node:path';
import { expect, test } from './fixtures';
import { startDemoServer, type DemoServer } from '../dev/demo_server';

// The build the browser tests' server made; served again here on a port of its own choosing.
const distDir = join(__dirname, '..', 'dist-e2e');

let server: DemoServer;
test.beforeAll(async () => {
  server = await startDemoServer({ port: 0, distDir });
});
test.afterAll(() => server.close());

test('served on any port, the app calls the back end of its own origin', async ({ page }) => {
  const apiOrigins = new Set<string>();
  // Registered before the page loads, so the earliest requests count too.
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/api/')) apiOrigins.add(url.origin);
  });
  await page.goto(`${server.url}/`);
  await expect(page.getByText('Главная', { exact: true })).toBeVisible();
  // Fails on a foreign origin and also when no API request was made.
  expect([...apiOrigins]).toEqual([server.url]);
  expect(server.log.some((r) => r.path.startsWith('/api/manifest'))).toBe(true);
});
