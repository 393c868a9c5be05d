import { readdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

import { driftedFiles, tagCounts } from '../generatorChecks';
import { ALL_GROUPS } from '../signs/catalogue/index';

import { SCENES } from './catalogue';
import { HEIGHT, roadSign, WIDTH } from './draw';
import { buildScenes, SCENES_DIR } from './generate';

const outputs = buildScenes();

describe('scene generator', () => {
  it('matches the committed pictures byte for byte, with no stray files beside them', () => {
    const drifted = driftedFiles(outputs, SCENES_DIR);
    expect(drifted, 'run `npx tsx scripts/scenes/generate.ts` and commit the result').toEqual([]);
    expect(readdirSync(SCENES_DIR).sort()).toEqual([...outputs.keys()].sort());
  });

  it('draws landscape, well-formed pictures with every opened element closed', () => {
    expect(WIDTH).toBeGreaterThan(HEIGHT);
    for (const [file, content] of outputs) {
      expect(file).toMatch(/^[a-z0-9-]+\.svg$/);
      expect(content, file).toMatch(
        new RegExp(
          `^<svg xmlns="http://www\\.w3\\.org/2000/svg" viewBox="0 0 ${WIDTH} ${HEIGHT}"[^>]*>.*</svg>\\n$`,
          's',
        ),
      );
      expect(content, file).not.toMatch(/NaN|undefined|Infinity|\[object/);
      const { opened, closed } = tagCounts(content);
      expect(closed, file).toBe(opened);
    }
  });

  it("embeds the sign catalogue's own drawing for every sign a scene names", () => {
    const drawings = new Map(
      ALL_GROUPS.flatMap(([, entries]) => entries.map((e) => [e.code, e.draw()] as const)),
    );
    for (const scene of SCENES) {
      const content = outputs.get(`${scene.id}.svg`) ?? '';
      const embedded = content.match(/<svg x=/g) ?? [];
      expect(embedded.length, scene.id).toBe(scene.signs?.length ?? 0);
      for (const sign of scene.signs ?? []) {
        const body = (drawings.get(sign.code) ?? '')
          .replace(/^<svg[^>]*>/, '')
          .replace(/<\/svg>\n$/, '');
        expect(body, sign.code).not.toBe('');
        if (!/id="/.test(body)) expect(content, `${scene.id} ${sign.code}`).toContain(body);
      }
    }
    expect(() => roadSign('9.99', 0, 0, 40, 'x')).toThrow(/9\.99/);
  });

  // A label below this size is unreadable at full width on a 412-pixel phone screen.
  it('writes every label at a readable size', () => {
    for (const [file, content] of outputs) {
      // Embedded signs keep their own lettering, sized in the sign's own units.
      const own = content.replace(/<svg x=[^>]*>.*?<\/svg>/gs, '');
      for (const m of own.matchAll(/<text[^>]*font-size="([\d.]+)"/g))
        expect(Number(m[1]), file).toBeGreaterThanOrEqual(18);
    }
  });
});
