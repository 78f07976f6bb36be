// The web start against a blank Expo app of the same SDK, both exported in this run with this project's
// node_modules: the gzip size of the JavaScript, and in Chromium the time until the first text shows (for this
// app the home screen's first post title, which waits on start-up and the promo posts request).
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from '@playwright/test';
import { startDemoServer, type DemoServer } from '../dev/demo_server';
import { CHROMIUM_ARGS, chromiumPath } from '../scripts/chromium';
import { median } from './harness';

const ROOT = join(__dirname, '..');
const BLANK_TEXT = 'Open up App.tsx to start working on your app!';
const ROUNDS = 15;
const WARMUP = 2;
const TEXT_TIMEOUT_MS = 30_000;

function exportWeb(projectDir: string, outDir: string): void {
  const r = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outDir], {
    cwd: projectDir,
    encoding: 'utf8',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (r.status !== 0) throw new Error(`the web export of ${projectDir} failed:\n${r.stdout}${r.stderr}`);
}

/** The blank app's three files, with the package file `create-expo-app` would add and this project's packages. */
function blankProject(dir: string): string {
  cpSync(join(__dirname, 'blank_app'), dir, { recursive: true });
  writeFileSync(join(dir, 'package.json'), JSON.stringify({ name: 'blank', private: true, main: 'index.js' }));
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

function jsGzipBytes(distDir: string): number {
  const jsDir = join(distDir, '_expo', 'static', 'js');
  return readdirSync(jsDir, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipSync(readFileSync(join(jsDir, file))).length, 0);
}

interface Watched {
  __firstText: Promise<number>;
}

/**
 * Runs in the page before its scripts: settles with the time since navigation at which `text` is in the
 * document and painted (the first contentful paint, which waits for a web font still blocking it).
 */
function watchForText([text, timeoutMs]: [string, number]): void {
  const shown = new Promise<number>((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.body?.textContent?.includes(text)) return;
      observer.disconnect();
      resolve(performance.now());
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });
  const painted = new Promise<number>((resolve) =>
    new PerformanceObserver((entries, observer) => {
      const paint = entries.getEntriesByName('first-contentful-paint')[0];
      if (!paint) return;
      observer.disconnect();
      resolve(paint.startTime);
    }).observe({ type: 'paint', buffered: true }),
  );
  const timeout = new Promise<never>((_, reject) => setTimeout(() => reject(new Error(`"${text}" did not show`)), timeoutMs));
  (window as unknown as Watched).__firstText = Promise.race([Promise.all([shown, painted]).then((t) => Math.max(...t)), timeout]);
}

/** One cold load in a fresh context (no cache): milliseconds from navigation to the first text. */
async function firstTextMs(browser: Browser, url: string, text: string): Promise<number> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    await page.addInitScript(watchForText, [text, TEXT_TIMEOUT_MS] as [string, number]);
    await page.goto(url);
    return await page.evaluate(() => (window as unknown as Watched).__firstText);
  } finally {
    await context.close();
  }
}

/** The title of the first post the home screen shows: its gallery's first ("primary") post, else the first of the rest in feed order. */
async function homeFirstPostTitle(server: DemoServer): Promise<string> {
  const reply = (await (await fetch(`${server.url}/api/promo_posts`)).json()) as { promo_posts: { title: string; pinned: string }[] };
  const posts = reply.promo_posts;
  const first = posts.find((p) => p.pinned === 'primary') ?? posts.find((p) => p.pinned === 'secondary') ?? posts[0];
  if (first === undefined) throw new Error('the demo back end serves no promo post');
  return first.title;
}

interface Side {
  readonly url: string;
  readonly text: string;
  readonly times: number[];
}

/** Loads both apps alternately, round after round (so drift hits both alike); the medians of each. */
async function firstTexts(app: Side, blank: Side): Promise<void> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: [...CHROMIUM_ARGS] });
  try {
    for (let round = 0; round < WARMUP + ROUNDS; round++) {
      for (const side of round % 2 ? [app, blank] : [blank, app]) {
        const ms = await firstTextMs(browser, side.url, side.text);
        if (round >= WARMUP) side.times.push(ms);
      }
    }
  } finally {
    await browser.close();
  }
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function runWebStartBenchmarks(): Promise<void> {
  const work = mkdtempSync(join(tmpdir(), 'web-start-'));
  const servers: DemoServer[] = [];
  try {
    // Not beside the blank project: the export refuses an output path that is a prefix of its project's path.
    const appDist = join(work, 'dist', 'app');
    const blankDist = join(work, 'dist', 'blank');
    exportWeb(ROOT, appDist);
    exportWeb(blankProject(join(work, 'project')), blankDist);
    const [appBytes, blankBytes] = [jsGzipBytes(appDist), jsGzipBytes(blankDist)];
    console.log(`web bundle, gzip JS: ${(appBytes / blankBytes).toFixed(2)}x blank Expo app (${kb(appBytes)} vs ${kb(blankBytes)})`);

    const appServer = await startDemoServer({ port: 0, distDir: appDist });
    servers.push(appServer);
    const blankServer = await startDemoServer({ port: 0, distDir: blankDist });
    servers.push(blankServer);
    const app: Side = { url: `${appServer.url}/`, text: await homeFirstPostTitle(appServer), times: [] };
    const blank: Side = { url: `${blankServer.url}/`, text: BLANK_TEXT, times: [] };
    await firstTexts(app, blank);
    const [ma, mb] = [median(app.times), median(blank.times)];
    console.log(
      `web start in Chromium, home's first post title: ${(ma / mb).toFixed(2)}x the blank Expo app's first text (median ${ma.toFixed(0)} ms vs ${mb.toFixed(0)} ms, ${ROUNDS} rounds)`,
    );
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(work, { recursive: true, force: true });
  }
}
