/** Checks that the generator tests share: committed output and well-formed pictures. */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

/** The files of a generator's output whose committed copy under `dir` is missing or differs. */
export function driftedFiles(outputs: ReadonlyMap<string, string>, dir: string): string[] {
  return [...outputs]
    .filter(([file, content]) => {
      const onDisk = path.join(dir, file);
      return !existsSync(onDisk) || readFileSync(onDisk, 'utf8') !== content;
    })
    .map(([file]) => file);
}

/**
 * Opening tags that are not self-closing, and closing tags: equal when every opened element is
 * closed, a cheap check that catches a broken template string.
 */
export function tagCounts(svg: string): { opened: number; closed: number } {
  return {
    opened: (svg.match(/<[a-zA-Z][^>]*>/g) ?? []).filter((tag) => !tag.endsWith('/>')).length,
    closed: (svg.match(/<\/[a-zA-Z]+>/g) ?? []).length,
  };
}
