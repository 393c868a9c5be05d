/**
 * Writes one SVG per road marking to public/assets/images/markings/<code>.svg (knowledge base)
 * and public/driver_exam/markings/<code>.svg (the same pictures under the question-picture base),
 * and removes pictures of markings that are no longer drawn.
 * Run with `npx tsx scripts/markings/generate.ts`.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { markings, renderMarking } from './markings';

const publicDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'public');
export const outputDirs = ['assets/images/markings', 'driver_exam/markings'].map((dir) =>
  path.join(publicDir, dir),
);

/** File name → SVG text for every marking, in table order. */
export function renderAll(): Map<string, string> {
  const files = new Map<string, string>();
  for (const marking of markings) {
    const name = `${marking.code}.svg`;
    if (files.has(name)) throw new Error(`marking ${marking.code} is drawn twice`);
    files.set(name, renderMarking(marking));
  }
  return files;
}

/** Writes every picture into each of `dirs`; resolves to the number of pictures. */
export async function generate(dirs: readonly string[] = outputDirs): Promise<number> {
  const files = renderAll();
  for (const dir of dirs) {
    await mkdir(dir, { recursive: true });
    for (const name of await readdir(dir)) {
      if (name.endsWith('.svg') && !files.has(name)) await rm(path.join(dir, name));
    }
    for (const [name, text] of files) await writeFile(path.join(dir, name), text);
  }
  return files.size;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const count = await generate();
  console.log(
    `wrote ${count} marking pictures to ${outputDirs.map((dir) => path.relative(process.cwd(), dir)).join(' and ')}`,
  );
}
