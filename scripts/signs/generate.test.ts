import { describe, expect, it } from 'vitest';

import { driftedFiles, tagCounts } from '../generatorChecks';

import {
  buildOutputs,
  CATEGORIES_FILE,
  PICTURE_DIRS,
  PUBLIC_DIR,
  type SignJson,
  SIGNS_FILE,
} from './generate';

const outputs = buildOutputs();
const signs = JSON.parse(outputs.get(SIGNS_FILE) ?? '[]') as SignJson[];
const categories = JSON.parse(outputs.get(CATEGORIES_FILE) ?? '[]') as Array<{
  id: string;
  name: string;
}>;

/** Orders codes the way the annex does: 1.4.2 before 1.10, 5.15.8 before 5.16. */
function compareCodes(a: string, b: string): number {
  const pa = a.split('.').map(Number);
  const pb = b.split('.').map(Number);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const d = (pa[i] ?? -1) - (pb[i] ?? -1);
    if (d !== 0) return d;
  }
  return 0;
}

describe('sign generator', () => {
  it('matches the committed files byte for byte', () => {
    const drifted = driftedFiles(outputs, PUBLIC_DIR);
    expect(drifted, 'run `npx tsx scripts/signs/generate.ts` and commit the result').toEqual([]);
  });

  it('gives every sign a picture in both packaged folders and names it by its code', () => {
    for (const s of signs) {
      expect(s.thumbnail).toBe(`assets/images/signs/${s.code}.svg`);
      for (const dir of PICTURE_DIRS)
        expect(outputs.has(`${dir}/${s.code}.svg`), `${dir}/${s.code}.svg`).toBe(true);
    }
    const pictures = [...outputs.keys()].filter((f) => f.endsWith('.svg'));
    expect(pictures).toHaveLength(signs.length * PICTURE_DIRS.length);
  });

  it('draws well-formed SVG without fonts for pictograms and with a viewBox', () => {
    for (const [file, content] of outputs) {
      if (!file.endsWith('.svg')) continue;
      expect(content, file).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" viewBox="0 0 \d+ \d+"[^>]*>.*<\/svg>\n$/s,
      );
      expect(content, file).not.toMatch(/NaN|undefined|Infinity/);
      const { opened, closed } = tagCounts(content);
      expect(closed, file).toBe(opened);
    }
  });

  it('never repeats an element id across pictures, so inline pictures keep their own clip paths', () => {
    const ids = [...outputs]
      .filter(([file]) => file.startsWith(`${PICTURE_DIRS[0]}/`))
      .flatMap(([, content]) => [...content.matchAll(/id="([^"]+)"/g)].map((m) => m[1]));
    expect(ids.length).toBeGreaterThan(0);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('lists the eight groups in order, each with signs, and every sign in a known group', () => {
    expect(categories.map((c) => c.id)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    expect(categories.every((c) => c.name.length > 0)).toBe(true);
    for (const c of categories)
      expect(
        signs.some((s) => s.category_id === c.id),
        c.id,
      ).toBe(true);
    for (const s of signs) expect(s.code.split('.')[0], s.code).toBe(s.category_id);
  });

  it('keeps codes and ids unique, stable and in the annex order', () => {
    const codes = signs.map((s) => s.code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(signs.every((s) => s.id === `sign-${s.code}` && /^\d+(\.\d+)+$/.test(s.code))).toBe(
      true,
    );
    expect([...codes].sort(compareCodes)).toEqual(codes);
  });

  it('fills every text field and only refers to signs of the catalogue', () => {
    const codes = new Set(signs.map((s) => s.code));
    for (const s of signs) {
      for (const key of ['title', 'description', 'content'] as const)
        expect(s[key].trim(), `${s.code} ${key}`).not.toBe('');
      expect(s.description.includes('\n'), s.code).toBe(false);
      const related = /\*\*Связанные знаки:\*\* (.*)\.$/m.exec(s.content)?.[1];
      for (const ref of related?.split(', ') ?? []) {
        expect(codes.has(ref), `${s.code} refers to ${ref}`).toBe(true);
        expect(ref, `${s.code} refers to itself`).not.toBe(s.code);
      }
    }
  });

  // The signs screen searches title, code and description by lower-cased substring.
  it.each([
    ['1.1', '1.1'],
    ['стоп', '2.5'],
    ['пешеход', '1.22'],
    ['пешеход', '5.19.1'],
    ['пешеход', '3.10'],
    ['главная', '2.1'],
    ['обгон', '3.20'],
    ['кирпич', '3.1'],
  ])('a search for %s finds sign %s', (query, code) => {
    const found = signs.filter((s) =>
      [s.title, s.code, s.description].some((field) =>
        field.toLowerCase().includes(query.toLowerCase()),
      ),
    );
    expect(found.map((s) => s.code)).toContain(code);
  });
});
