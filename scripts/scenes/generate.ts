/**
 * Writes the scene pictures of the question bank, public/driver_exam/scenes/<id>.svg, from the
 * catalogue. Run with `npx tsx scripts/scenes/generate.ts`. The output is committed;
 * generate.test.ts fails when it drifts from what this script makes.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { SCENES } from './catalogue';
import { render } from './scene';

export const SCENES_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  '..',
  'public',
  'driver_exam',
  'scenes',
);

/** Every picture the generator owns, keyed by its file name in the scenes folder. */
export function buildScenes(): Map<string, string> {
  const out = new Map<string, string>();
  for (const scene of SCENES) {
    if (out.has(`${scene.id}.svg`)) throw new Error(`scene ${scene.id} is listed twice`);
    out.set(`${scene.id}.svg`, render(scene));
  }
  return out;
}

async function main(): Promise<void> {
  const outputs = buildScenes();
  // Pictures of scenes that left the catalogue must not linger in the package.
  await rm(SCENES_DIR, { recursive: true, force: true });
  await mkdir(SCENES_DIR, { recursive: true });
  for (const [file, content] of outputs) await writeFile(path.join(SCENES_DIR, file), content);
  console.log(`wrote ${(await readdir(SCENES_DIR)).length} scene pictures`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
