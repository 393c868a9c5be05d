/**
 * `npm run bench`: makes every build the benchmarks measure, then runs every `*.bench.ts` in this
 * folder, each in a process of its own, whatever the one before it gave. Prints each
 * benchmark's figures as it goes and a summary at the end; exits non-zero if any benchmark is
 * over budget or fails.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { BUILDS, BUILT_ENV, ROOT } from './server';

const folder = path.join(ROOT, 'bench');
const only = process.argv.slice(2);
const benchmarks = readdirSync(folder)
  .filter((file) => file.endsWith('.bench.ts'))
  .filter((file) => only.length === 0 || only.some((name) => file.startsWith(name)))
  .sort();

for (const build of Object.values(BUILDS))
  execFileSync('npx', [...build.args], { cwd: ROOT, stdio: 'inherit' });

const results: [string, number | null, number][] = [];
for (const file of benchmarks) {
  console.log(`\n== ${file}`);
  const started = Date.now();
  const run = spawnSync('npx', ['tsx', path.join('bench', file)], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, [BUILT_ENV]: '1' },
  });
  results.push([file, run.status, Date.now() - started]);
}

console.log('\n== summary');
for (const [file, status, ms] of results) {
  // A benchmark exits 1 when over budget and otherwise non-zero when it could not measure.
  const outcome =
    status === 0
      ? 'within budget'
      : status === 1
        ? 'over budget or failed'
        : `failed (exit ${status ?? 'signal'})`;
  console.log(`${file.padEnd(28)} ${outcome.padEnd(20)} ${(ms / 1000).toFixed(0)} s`);
}
process.exitCode = results.every(([, status]) => status === 0) ? 0 : 1;
