/** Builds and preview servers the browser benchmarks share. */
import { type ChildProcess, execFileSync, spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import path from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { type Browser, chromium } from '@playwright/test';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Set by the runner once it has made every build, so each benchmark does not build again. */
export const BUILT_ENV = 'TOVO_BENCH_BUILT';

/** The phone the browser benchmarks measure on: portrait, touch, 412 × 915 CSS pixels. */
export const PHONE = { viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true };

export type BuildName = 'app' | 'e2e' | 'baseline';

export const BUILDS: Record<
  BuildName,
  { readonly dist: string; readonly args: readonly string[] }
> = {
  app: { dist: path.join(ROOT, 'dist'), args: ['vite', 'build', '--logLevel', 'error'] },
  e2e: {
    dist: path.join(ROOT, 'dist-e2e'),
    args: ['vite', 'build', '--mode', 'e2e', '--outDir', 'dist-e2e', '--logLevel', 'error'],
  },
  baseline: {
    dist: path.join(ROOT, 'bench/baseline/dist'),
    args: ['vite', 'build', '--config', 'bench/baseline/vite.config.ts', '--logLevel', 'error'],
  },
};

/** Builds what a benchmark measures from the current sources, unless the runner already has. */
export function ensureBuilt(...names: readonly BuildName[]): void {
  for (const name of names) {
    if (process.env[BUILT_ENV] === '1' && existsSync(path.join(BUILDS[name].dist, 'index.html')))
      continue;
    execFileSync('npx', [...BUILDS[name].args], { cwd: ROOT, stdio: 'inherit' });
  }
}

export interface Preview {
  readonly base: string;
  /** Throws unless the server still runs and still serves `dist`. */
  check(): Promise<void>;
  stop(): void;
}

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

function stopServer(server: ChildProcess): void {
  if (server.pid === undefined || server.exitCode !== null) return;
  try {
    // Its own process group: npx and the vite process under it.
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
}

/**
 * Serves `dist` with `vite preview` on a free port. Another checkout's server may sit on any port
 * of this machine, so the answer counts only while our own process runs and the page it sends is
 * byte for byte the index.html of `dist`.
 */
export async function servePreview(dist: string): Promise<Preview> {
  const expected = readFileSync(path.join(dist, 'index.html'), 'utf8');
  for (let attempt = 0; attempt < 5; attempt += 1) {
    const port = await freePort();
    const server = spawn(
      'npx',
      [
        'vite',
        'preview',
        '--outDir',
        dist,
        '--port',
        String(port),
        '--strictPort',
        '--host',
        '127.0.0.1',
        '--bypass-lock',
      ],
      {
        cwd: ROOT,
        stdio: 'ignore',
        detached: true,
      },
    );
    const base = `http://127.0.0.1:${port}`;
    const check = async () => {
      if (server.exitCode !== null) throw new Error(`the preview server of ${dist} has stopped`);
      const page = await (await fetch(`${base}/`)).text();
      if (page !== expected)
        throw new Error(`${base} does not serve ${dist}: another server answers on that port`);
    };
    for (let wait = 0; wait < 100 && server.exitCode === null; wait += 1) {
      try {
        await check();
        return { base, check, stop: () => stopServer(server) };
      } catch (error) {
        if (error instanceof Error && error.message.includes('another server')) break;
        await sleep(100);
      }
    }
    stopServer(server);
  }
  throw new Error(`no preview server of its own for ${dist}`);
}

/**
 * Serves the end-to-end build, opens Chromium and exits with the code `measure` returns: 0 within
 * budget, 1 over it; 2 when it throws. The server and the browser are closed either way.
 */
export function measureInBrowser(
  measure: (browser: Browser, preview: Preview) => Promise<number>,
): void {
  const run = async (): Promise<number> => {
    ensureBuilt('e2e');
    const preview = await servePreview(BUILDS.e2e.dist);
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--no-first-run'],
    });
    try {
      return await measure(browser, preview);
    } finally {
      await browser.close();
      preview.stop();
    }
  };
  run().then(
    (code) => process.exit(code),
    (error: unknown) => {
      console.error(error);
      process.exit(2);
    },
  );
}
