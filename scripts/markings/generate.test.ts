import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

import { n } from '../signs/svg';

import { outputDirs, renderAll } from './generate';
import { markings } from './markings';
import { brokenLine } from './svg';

describe('marking pictures', () => {
  const files = renderAll();

  it.each(outputDirs)('%s holds exactly the pictures the generator draws', async (dir) => {
    const committed = (await readdir(dir)).filter((name) => name.endsWith('.svg')).sort();
    expect(committed).toEqual([...files.keys()].sort());
  });

  it('every committed picture matches the generator output', async () => {
    const stale: string[] = [];
    for (const dir of outputDirs) {
      for (const [name, svg] of files) {
        const committed = await readFile(path.join(dir, name), 'utf8').catch(() => '');
        if (committed !== svg) stale.push(path.join(path.basename(dir), name));
      }
    }
    // Anything listed here was changed by hand or the generator was not rerun.
    expect(stale, 'run npx tsx scripts/markings/generate.ts').toEqual([]);
  });

  it.each(markings.map((marking) => [marking.code, files.get(`${marking.code}.svg`) ?? '']))(
    '%s is a square picture with its number in the label and resolvable clip ids',
    (code, svg) => {
      expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 120 120"/);
      expect(svg).toContain(`aria-label="${code} `);
      const ids = [...svg.matchAll(/id="([^"]+)"/g)].map((match) => match[1]);
      expect(new Set(ids).size).toBe(ids.length);
      for (const ref of svg.matchAll(/url\(#([^)]+)\)/g)) expect(ids).toContain(ref[1]);
    },
  );
});

describe('brokenLine', () => {
  const strokes = (svg: string): Array<[number, number]> =>
    [...svg.matchAll(/y="([\d.]+)" width="[\d.]+" height="([\d.]+)"/g)].map((match) => [
      Number(match[1]),
      Number(match[2]),
    ]);

  it.each([
    // dash, gap, offset, expected strokes as [top, height], laid from the bottom edge up
    [
      12,
      36,
      8,
      [
        [100, 12],
        [52, 12],
        [4, 12],
      ],
    ],
    [
      27,
      9,
      4,
      [
        [89, 27],
        [53, 27],
        [17, 27],
        [0, 8],
      ],
    ],
    [
      40,
      40,
      0,
      [
        [80, 40],
        [0, 40],
      ],
    ],
  ] satisfies Array<[number, number, number, Array<[number, number]>]>)(
    'dash %d, gap %d, offset %d is cut at the patch edges',
    (dash, gap, offset, expected) => {
      expect(strokes(brokenLine(60, 6, { dash, gap, offset }, '#fff'))).toEqual(expected);
    },
  );

  it('refuses a pattern that would never end', () => {
    expect(() => brokenLine(60, 6, { dash: 10, gap: 0 }, '#fff')).toThrow();
  });
});

describe('n', () => {
  it.each([
    [1.005, '1'],
    [2.345, '2.35'],
    [-0.001, '0'],
    [60, '60'],
  ] satisfies Array<[number, string]>)('%d prints as %s', (value, text) => {
    expect(n(value)).toBe(text);
  });

  it.each([NaN, Infinity])('rejects %d so no broken coordinate reaches a picture', (value) => {
    expect(() => n(value)).toThrow();
  });
});
