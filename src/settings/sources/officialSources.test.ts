import { describe, expect, it, vi } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { settingsTextsRu } from '../settingsTexts';
import { settingsTextsEn } from '../settingsTextsEn';
import { settingsTextsKy } from '../settingsTextsKy';

import { openOfficialSource } from './OfficialSourcePage';
import { officialSourcesMarkdown } from './officialSourcesDocument';

const LANGUAGES = [
  ['ru', settingsTextsRu.settingsOfficialSources],
  ['ky', settingsTextsKy.settingsOfficialSources],
  ['en', settingsTextsEn.settingsOfficialSources],
] as const;

const targetsOf = (markdown: string) =>
  [...markdown.matchAll(/\]\(([^)]+)\)/g)].map((match) => match[1]);

describe('the official sources document', () => {
  it.each(LANGUAGES)(
    '%s: heading, links with the edition nested, empty line, disclaimer; two-space breaks',
    (_language, texts) => {
      const lines = officialSourcesMarkdown(texts).split('\n');
      expect(lines.map((line) => line.replace(/\[[^\]]*\]\([^)]*\)/, 'LINK'))).toEqual([
        `### ${texts.heading}  `,
        '- LINK  ',
        '  - LINK  ',
        '- LINK  ',
        '- LINK  ',
        '',
        `### ${texts.disclaimerHeading}  `,
        `${texts.disclaimerNotOfficial}  `,
        texts.disclaimerInformational,
      ]);
    },
  );

  it('links the same four web addresses in every language', () => {
    const [first, ...others] = LANGUAGES.map(([, texts]) =>
      targetsOf(officialSourcesMarkdown(texts)),
    );
    expect(first).toHaveLength(4);
    for (const target of first ?? []) expect(target).toMatch(/^https:\/\/[a-z.]+\.kg\//);
    for (const targets of others) expect(targets).toEqual(first);
  });

  it('writes the tapped link before opening its target', () => {
    const order: string[] = [];
    const log = new DiagnosticLog((line) => order.push(line));
    const open = vi.fn((target: string) => order.push(`open ${target}`));
    openOfficialSource(settingsTextsEn.settingsOfficialSources, 'https://mvd.gov.kg/', open, log);
    expect(order).toEqual([
      'Tapped link: Ministry of Internal Affairs of the Kyrgyz Republic, , https://mvd.gov.kg/',
      'open https://mvd.gov.kg/',
    ]);
  });
});
