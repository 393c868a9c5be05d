/**
 * Start-up in Chromium at phone size with 4× CPU throttling, nine runs each, medians, side by
 * side with a bare four-tab app on the same toolkit (bench/baseline/):
 *   - time from navigation to the home greeting (baseline: its first tab's heading) being
 *     painted visibly, as the browser's element timing reports it (a locator's wait would add
 *     its own polling delay, which grows with the work the page does right after),
 *   - first contentful paint,
 *   - JavaScript transferred before the home page is interactive (gzip bytes),
 *   - JS heap after start.
 * Budgets: home visible ≤ 1.3 × baseline; JavaScript ≤ 1.5 × baseline. Exits non-zero when over.
 */
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { chromium, type Page } from '@playwright/test';

import { median } from './timing';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const RUNS = 9;
const THROTTLE = 4;
const BUDGET_VISIBLE = 1.3;
const BUDGET_JS = 1.5;

interface Target {
  readonly name: string;
  readonly dist: string;
  readonly port: number;
  readonly path: string;
  readonly ready: string;
  /** The elementtiming name of the element whose paint counts as visible. */
  readonly timing: string;
}

const APP: Target = { name: 'app', dist: path.join(root, 'dist'), port: 4601, path: '/', ready: '[data-testid=home-greeting]', timing: 'home-greeting' };
const BASELINE: Target = { name: 'baseline', dist: path.join(root, 'bench/baseline/dist'), port: 4602, path: '/', ready: '[data-testid=baseline-one]', timing: 'baseline-one' };

interface Sample {
  readonly visibleMs: number;
  readonly fcpMs: number;
  readonly jsBytes: number;
  readonly heapBytes: number;
}

function build(): void {
  execFileSync('npx', ['vite', 'build', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  execFileSync('npx', ['vite', 'build', '--config', 'bench/baseline/vite.config.ts', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
}

async function serve(target: Target): Promise<() => void> {
  const server = spawn('npx', ['vite', 'preview', '--outDir', target.dist, '--port', String(target.port), '--strictPort', '--host', '127.0.0.1', '--bypass-lock'], {
    cwd: target === BASELINE ? path.join(root, 'bench/baseline') : root,
    stdio: 'ignore',
    // Its own process group, so stopping it also stops the server that npx started.
    detached: true,
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${target.port}/`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return () => {
    if (server.pid !== undefined) process.kill(-server.pid);
  };
}

/** Gzip size of each script the page loaded, read from the build output. */
function gzipBytes(target: Target, urls: readonly string[]): number {
  let total = 0;
  for (const url of urls) {
    const file = path.join(target.dist, new URL(url).pathname);
    total += gzipSync(readFileSync(file)).length;
  }
  return total;
}

async function sample(page: Page, target: Target): Promise<Sample> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.goto(`http://127.0.0.1:${target.port}${target.path}`);
  await page.locator(target.ready).waitFor({ state: 'visible', timeout: 60_000 });
  // No named functions inside: the runner's transform would wrap them in a helper the page lacks.
  const visibleMs = await page.evaluate(
    (name) =>
      new Promise<number>((resolve, reject) => {
        new PerformanceObserver((list, observer) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { identifier: string; renderTime: number })[]) {
            if (entry.identifier !== name) continue;
            observer.disconnect();
            resolve(entry.renderTime);
          }
        }).observe({ type: 'element', buffered: true });
        setTimeout(() => reject(new Error(`no element timing for ${name}`)), 30_000);
      }),
    target.timing,
  );
  const { fcp, scripts } = await page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
    scripts: performance
      .getEntriesByType('resource')
      .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'))
      .map((entry) => entry.name),
  }));
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  return { visibleMs, fcpMs: fcp, jsBytes: gzipBytes(target, scripts), heapBytes: heap.usedSize };
}

function medians(samples: readonly Sample[]): Sample {
  return {
    visibleMs: median(samples.map((s) => s.visibleMs)),
    fcpMs: median(samples.map((s) => s.fcpMs)),
    jsBytes: median(samples.map((s) => s.jsBytes)),
    heapBytes: median(samples.map((s) => s.heapBytes)),
  };
}

/**
 * Runs the two targets alternately, so that a change in the machine's load during the run
 * weighs on both alike.
 */
async function measure(targets: readonly Target[]): Promise<Sample[]> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'] });
  const samples = targets.map((): Sample[] => []);
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const [index, target] of targets.entries()) {
        // A fresh context each run: a returning user's start, without any cached files.
        const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
        await context.addInitScript(() => {
          localStorage.setItem('CapacitorStorage.USER_APP_ONBOARDED', 'true');
        });
        const page = await context.newPage();
        samples[index]?.push(await sample(page, target));
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  return samples.map(medians);
}

build();
const stops = [await serve(APP), await serve(BASELINE)];
try {
  const [app, baseline] = await measure([APP, BASELINE]);
  if (!app || !baseline) throw new Error('no samples');
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;
  console.log(`medians of ${RUNS} runs at 412×915, CPU ×${THROTTLE}`);
  console.log(`                 app        baseline`);
  console.log(`home visible     ${app.visibleMs.toFixed(0).padStart(6)} ms  ${baseline.visibleMs.toFixed(0).padStart(6)} ms`);
  console.log(`first paint      ${app.fcpMs.toFixed(0).padStart(6)} ms  ${baseline.fcpMs.toFixed(0).padStart(6)} ms`);
  console.log(`JavaScript (gz)  ${kib(app.jsBytes).padStart(10)}  ${kib(baseline.jsBytes).padStart(10)}`);
  console.log(`JS heap          ${mib(app.heapBytes).padStart(10)}  ${mib(baseline.heapBytes).padStart(10)}`);
  const visibleRatio = app.visibleMs / baseline.visibleMs;
  const jsRatio = app.jsBytes / baseline.jsBytes;
  console.log(`ratios: home visible ${visibleRatio.toFixed(2)} (budget ≤ ${BUDGET_VISIBLE}), JavaScript ${jsRatio.toFixed(2)} (budget ≤ ${BUDGET_JS})`);
  if (visibleRatio > BUDGET_VISIBLE || jsRatio > BUDGET_JS) process.exitCode = 1;
} finally {
  for (const stop of stops) stop();
}
