/**
 * What a first visit downloads into the service worker's precache, read from the production
 * build's worker: every listed file once, and the bytes a compressing server sends (text types
 * gzipped, pictures and fonts as they are). Budget: ≤ 1.4 MB and no file listed twice. Exits
 * non-zero when over.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { BUILDS, ensureBuilt } from './server';

const BUDGET_BYTES = 1_400_000;
/** The file types the preview server compresses. */
const COMPRESSED = /\.(html|js|css|json|svg|webmanifest)$/;

ensureBuilt('app');
const dist = BUILDS.app.dist;
const worker = readFileSync(path.join(dist, 'sw.js'), 'utf8');
const urls = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map(
  (match) => match[1] ?? '',
);
if (urls.length === 0) throw new Error('no precache manifest found in sw.js');

const counts = new Map<string, number>();
for (const url of urls) counts.set(url, (counts.get(url) ?? 0) + 1);
const twice = [...counts].filter(([, count]) => count > 1).map(([url]) => url);

const byKind = new Map<string, number>();
let total = 0;
for (const url of counts.keys()) {
  const content = readFileSync(path.join(dist, url));
  const bytes = COMPRESSED.test(url) ? gzipSync(content).length : content.length;
  total += bytes;
  const kind = path.extname(url) || url;
  byKind.set(kind, (byKind.get(kind) ?? 0) + bytes);
}

const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
console.log(
  `precache: ${counts.size} files in ${urls.length} entries; sw.js ${(Buffer.byteLength(worker) / 1024).toFixed(0)} KiB`,
);
console.log(
  [...byKind]
    .sort((a, b) => b[1] - a[1])
    .map(([kind, bytes]) => `${kind} ${mb(bytes)}`)
    .join(', '),
);
console.log(
  `first-visit download: ${mb(total)} (budget ≤ ${mb(BUDGET_BYTES)})${total <= BUDGET_BYTES ? '' : '  OVER'}`,
);
console.log(
  `files listed twice: ${twice.length} (budget 0)${twice.length === 0 ? '' : `  OVER: ${twice.slice(0, 5).join(', ')}`}`,
);
if (total > BUDGET_BYTES || twice.length > 0) process.exitCode = 1;
