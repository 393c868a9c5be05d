/**
 * Start-up in Chromium at phone size, side by side with a bare four-tab app on the same toolkit
 * (bench/baseline/), nine rounds. Each round loads, in turn and each in a fresh context
 * (no cached files, no service worker):
 *   - three times over, with the CPU slowed 4×: a returning start (the app's home greeting, then
 *     the baseline's first tab heading) and a first start (the app's first onboarding slide);
 *   - a returning start on a slow phone network (150 ms latency, 1.6 Mbit/s down, 750 kbit/s up,
 *     the browser's own network emulation, CPU not slowed), both apps again, twice: warm, after
 *     one earlier visit (the app under the service worker that visit installed, the baseline
 *     with its HTTP cache, which the server lets it keep only after asking again), and cold,
 *     with nothing cached (no budget: it shows what the bytes cost).
 * Figures: the time from navigation to the element being painted visibly, as the browser's
 * element timing reports it, read from an observer the page itself holds (nothing of the
 * benchmark's runs in the page until the element has painted); first contentful paint;
 * JavaScript the page loaded by then (gzip bytes); JS heap after start; cloud SDK files loaded
 * (the build has no cloud configuration, so none may be).
 * Budgets (ratios to the baseline of the same conditions): home visible ≤ 1.3, first paint ≤ 0.5,
 * onboarding visible ≤ 1.3, home visible on the slow network, warm, ≤ 0.85, JavaScript ≤ 1.4, no
 * cloud file. Exits non-zero when any is over.
 * A CPU-bound ratio is the median, over its samples (27 in a full run), of each app sample divided
 * by the baseline sample taken beside it: the machine's load drifts over a run, and nine unpaired medians of each
 * gave ratios 0.2 apart between two runs of the same code.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium, type Page } from '@playwright/test';

import { BUILDS, ensureBuilt, PHONE, type Preview, servePreview } from './server';
import { median } from './timing';

/** Nine unless STARTUP_RUNS says otherwise (a quick look needs fewer). */
const RUNS = Number(process.env.STARTUP_RUNS ?? 9);
/** How many times a round measures the CPU-bound starts. */
const CPU_SAMPLES_PER_ROUND = 3;
const CPU_SLOWDOWN = 4;
/** The slow phone network, in the units the browser's emulation takes (ms, bytes per second). */
const SLOW_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
  connectionType: 'cellular4g',
} as const;
/** A file of the cloud SDK: its error class keeps its name through minification. */
const CLOUD_SDK_MARK = 'FirebaseError';

interface Target {
  readonly label: string;
  readonly dist: string;
  readonly ready: string;
  /** The elementtiming name of the element whose paint counts as visible. */
  readonly timing: string;
  /** Tags the element the page does not tag itself, the moment it joins the page. */
  readonly tag?: string;
  readonly onboarded: boolean;
}

interface Condition {
  readonly cpu: number;
  readonly network?: typeof SLOW_NETWORK;
  /** Measured on a second visit, after a first one at full speed has filled the caches. */
  readonly warm?: boolean;
}

interface Sample {
  readonly visibleMs: number;
  readonly fcpMs: number;
  readonly jsBytes: number;
  readonly heapBytes: number;
  readonly cloudFiles: number;
}

const HOME: Target = {
  label: 'app, home',
  dist: BUILDS.app.dist,
  ready: '[data-testid=home-greeting]',
  timing: 'home-greeting',
  onboarded: true,
};
const ONBOARDING: Target = {
  label: 'app, onboarding',
  dist: BUILDS.app.dist,
  ready: '[data-testid=onboarding-slide-0]',
  timing: 'onboarding-title',
  tag: '[data-testid=onboarding-slide-0] h1',
  onboarded: false,
};
const BASELINE: Target = {
  label: 'baseline',
  dist: BUILDS.baseline.dist,
  ready: '[data-testid=baseline-one]',
  timing: 'baseline-one',
  onboarded: true,
};

const CPU_BOUND: Condition = { cpu: CPU_SLOWDOWN };
const SLOW_WARM: Condition = { cpu: 1, network: SLOW_NETWORK, warm: true };
const SLOW_COLD: Condition = { cpu: 1, network: SLOW_NETWORK };

/**
 * One round, in this order; the app and the baseline alternate so machine load falls on both.
 * The CPU-bound steps come `CPU_SAMPLES_PER_ROUND` times, as a group.
 */
const CPU_PLAN = [
  { key: 'home', target: HOME, condition: CPU_BOUND },
  { key: 'baseline', target: BASELINE, condition: CPU_BOUND },
  { key: 'onboarding', target: ONBOARDING, condition: CPU_BOUND },
] as const;
const NETWORK_PLAN = [
  { key: 'homeWarm', target: HOME, condition: SLOW_WARM },
  { key: 'baselineWarm', target: BASELINE, condition: SLOW_WARM },
  { key: 'homeCold', target: HOME, condition: SLOW_COLD },
  { key: 'baselineCold', target: BASELINE, condition: SLOW_COLD },
] as const;
const PLAN = [...CPU_PLAN, ...NETWORK_PLAN];
type Key = (typeof PLAN)[number]['key'];

/** Plain text: the compiler's helpers do not exist in the page. */
function tagScript(selector: string, name: string): string {
  return `(() => {
    const tag = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (element && !element.hasAttribute('elementtiming')) element.setAttribute('elementtiming', ${JSON.stringify(name)});
    };
    new MutationObserver(tag).observe(document, { childList: true, subtree: true });
  })();`;
}

/** Gzip size of each script the page loaded, read from the build output, and the cloud files among them. */
function scriptFigures(
  dist: string,
  urls: readonly string[],
): { jsBytes: number; cloudFiles: number } {
  let jsBytes = 0;
  let cloudFiles = 0;
  for (const url of urls) {
    const code = readFileSync(path.join(dist, new URL(url).pathname));
    jsBytes += gzipSync(code).length;
    if (code.includes(CLOUD_SDK_MARK)) cloudFiles += 1;
  }
  return { jsBytes, cloudFiles };
}

/**
 * Plain text, run before the page's own scripts: the element timing entry of `name` is kept in a
 * promise the benchmark reads once the page reports it. Waiting this way adds nothing to the
 * page's main thread during start-up, where a polling wait (a script injected at the load event,
 * then a visibility check every frame) would run inside the start it measures.
 */
function visibleScript(name: string): string {
  return `window.__tovoVisibleAt = new Promise((resolve, reject) => {
    new PerformanceObserver((list, observer) => {
      for (const entry of list.getEntries()) {
        if (entry.identifier !== ${JSON.stringify(name)}) continue;
        observer.disconnect();
        resolve(entry.renderTime);
      }
    }).observe({ type: 'element', buffered: true });
    setTimeout(() => reject(new Error('no element timing for ${name}')), 30000);
  });`;
}

async function visibleAt(page: Page): Promise<number> {
  return page.evaluate(
    () => (window as unknown as { __tovoVisibleAt: Promise<number> }).__tovoVisibleAt,
  );
}

async function sample(
  browser: Browser,
  base: string,
  target: Target,
  condition: Condition,
): Promise<Sample> {
  const context = await browser.newContext({
    ...PHONE,
    serviceWorkers: condition.warm ? 'allow' : 'block',
  });
  try {
    if (target.onboarded) {
      await context.addInitScript(() => {
        localStorage.setItem('CapacitorStorage.USER_APP_ONBOARDED', 'true');
      });
    }
    if (target.tag) await context.addInitScript({ content: tagScript(target.tag, target.timing) });
    await context.addInitScript({ content: visibleScript(target.timing) });
    const page = await context.newPage();
    if (condition.warm) {
      await page.goto(`${base}/`);
      await page.locator(target.ready).waitFor({ state: 'visible', timeout: 60_000 });
      // The app's worker registers once the first page is drawn; ready waits for its precache.
      await page.evaluate(() =>
        Promise.race([
          navigator.serviceWorker.ready,
          new Promise((resolve) => setTimeout(resolve, 15_000)),
        ]),
      );
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: condition.cpu });
    if (condition.network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', condition.network);
    }
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    const visibleMs = await visibleAt(page);
    // Only once the figure is in: the element the timing names must really be on screen.
    await page.locator(target.ready).waitFor({ state: 'visible', timeout: 60_000 });
    const { fcp, scripts } = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      scripts: performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType === 'script' ||
            entry.name.endsWith('.js'),
        )
        .map((entry) => entry.name),
    }));
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
    return {
      visibleMs,
      fcpMs: fcp,
      heapBytes: heap.usedSize,
      ...scriptFigures(target.dist, scripts),
    };
  } finally {
    await context.close();
  }
}

function medians(samples: readonly Sample[]): Sample {
  const of = (pick: (s: Sample) => number) => median(samples.map(pick));
  return {
    visibleMs: of((s) => s.visibleMs),
    fcpMs: of((s) => s.fcpMs),
    jsBytes: of((s) => s.jsBytes),
    heapBytes: of((s) => s.heapBytes),
    cloudFiles: Math.max(...samples.map((s) => s.cloudFiles)),
  };
}

async function measure(previews: ReadonlyMap<string, Preview>): Promise<Map<Key, Sample[]>> {
  const executablePath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  const samples = new Map<Key, Sample[]>(PLAN.map((step) => [step.key, []]));
  const round = [
    ...Array.from({ length: CPU_SAMPLES_PER_ROUND }, () => CPU_PLAN).flat(),
    ...NETWORK_PLAN,
  ];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      for (const step of round) {
        const preview = previews.get(step.target.dist);
        if (!preview) throw new Error(`no server for ${step.target.dist}`);
        samples
          .get(step.key)
          ?.push(await sample(browser, preview.base, step.target, step.condition));
      }
    }
  } finally {
    await browser.close();
  }
  return samples;
}

/** The median of each app sample's figure over the baseline sample's taken beside it. */
function pairedRatio(
  app: readonly Sample[],
  baseline: readonly Sample[],
  pick: (s: Sample) => number,
): number {
  if (app.length !== baseline.length) throw new Error('every app sample needs its baseline sample');
  return median(baseline.map((b, index) => pick(app[index] ?? b) / pick(b)));
}

ensureBuilt('app', 'baseline');
const previews = new Map<string, Preview>();
try {
  for (const dist of [BUILDS.app.dist, BUILDS.baseline.dist])
    previews.set(dist, await servePreview(dist));
  const all = await measure(previews);
  const of = (key: Key) => all.get(key) ?? [];
  const m = Object.fromEntries(PLAN.map(({ key }) => [key, medians(of(key))])) as Record<
    Key,
    Sample
  >;
  // The servers must still be ours at the end, or the figures could be another checkout's.
  for (const preview of previews.values()) await preview.check();

  const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;
  const kib = (bytes: number) => `${(bytes / 1024).toFixed(1).padStart(6)} KiB`;
  const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1).padStart(6)} MiB`;
  console.log(
    `medians of ${RUNS} rounds at 412×915 (${RUNS * CPU_SAMPLES_PER_ROUND} samples at CPU ×${CPU_SLOWDOWN}, ${RUNS} on the slow network at CPU ×1)`,
  );
  const columns: [string, Sample][] = [
    ['home, CPU', m.home],
    ['onboarding, CPU', m.onboarding],
    ['baseline, CPU', m.baseline],
    ['home, net warm', m.homeWarm],
    ['baseline, net warm', m.baselineWarm],
    ['home, net cold', m.homeCold],
    ['baseline, net cold', m.baselineCold],
  ];
  const row = (label: string, format: (s: Sample) => string) =>
    console.log(`${label.padEnd(16)}${columns.map(([, s]) => format(s).padStart(19)).join('')}`);
  console.log(`${''.padEnd(16)}${columns.map(([label]) => label.padStart(19)).join('')}`);
  row('visible', (s) => ms(s.visibleMs));
  row('first paint', (s) => ms(s.fcpMs));
  row('JavaScript (gz)', (s) => kib(s.jsBytes));
  row('JS heap', (s) => mib(s.heapBytes));
  row('cloud SDK files', (s) => String(s.cloudFiles));

  const budgets: [string, number, number][] = [
    ['home visible, CPU ×4', pairedRatio(of('home'), of('baseline'), (s) => s.visibleMs), 1.3],
    ['first paint, CPU ×4', pairedRatio(of('home'), of('baseline'), (s) => s.fcpMs), 0.5],
    [
      'onboarding visible on a first start, CPU ×4',
      pairedRatio(of('onboarding'), of('baseline'), (s) => s.visibleMs),
      1.3,
    ],
    ['home visible, slow network, warm', m.homeWarm.visibleMs / m.baselineWarm.visibleMs, 0.85],
    [
      'home visible, slow network, cold',
      m.homeCold.visibleMs / m.baselineCold.visibleMs,
      Number.POSITIVE_INFINITY,
    ],
    [
      'first paint, slow network, cold',
      m.homeCold.fcpMs / m.baselineCold.fcpMs,
      Number.POSITIVE_INFINITY,
    ],
    ['JavaScript (gz)', m.home.jsBytes / m.baseline.jsBytes, 1.4],
  ];
  let over = false;
  for (const [label, ratio, budget] of budgets) {
    const within = ratio <= budget;
    over ||= !within;
    const limit = Number.isFinite(budget) ? `budget ≤ ${budget}` : 'no budget';
    console.log(`${label.padEnd(46)} ${ratio.toFixed(3)} (${limit})${within ? '' : '  OVER'}`);
  }
  const cloud = columns.reduce((sum, [, s]) => sum + s.cloudFiles, 0);
  console.log(
    `cloud SDK files loaded without a cloud configuration: ${cloud} (budget 0)${cloud === 0 ? '' : '  OVER'}`,
  );
  if (over || cloud > 0) process.exitCode = 1;
} finally {
  for (const preview of previews.values()) preview.stop();
}
