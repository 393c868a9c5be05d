import { describe, expect, it } from 'vitest';

import { settingsTextsRu } from '../settingsTexts';
import { settingsTextsEn } from '../settingsTextsEn';
import { settingsTextsKy } from '../settingsTextsKy';

import {
  performSettingsAction,
  SETTINGS_SECTIONS,
  type SettingsActionPorts,
  type SettingsRowId,
  tileColours,
} from './settingsSections';

const rows = SETTINGS_SECTIONS.flatMap((section) =>
  section.items.map((item) => ({ section: section.id, item })),
);

function rowNamed(id: SettingsRowId) {
  const row = rows.find((candidate) => candidate.item.id === id);
  if (!row) throw new Error(`no row ${id}`);
  return row;
}

function recordingPorts() {
  const calls: string[] = [];
  const ports: SettingsActionPorts = {
    push: (route) => calls.push(`push ${route}`),
    shareApp: () => calls.push('share'),
    composeEmail: () => calls.push('mail'),
    openStorePage: () => calls.push('store'),
    openAddress: (address) => calls.push(`open ${address}`),
    addresses: {
      termsOfUseUrl: 'https://tovo.example/terms',
      privacyPolicyUrl: 'https://tovo.example/privacy',
    },
  };
  return { ports, calls };
}

describe('the settings rows', () => {
  it('come in four sections in the fixed order', () => {
    expect(
      SETTINGS_SECTIONS.map((section) => [section.id, section.items.map((item) => item.id)]),
    ).toEqual([
      ['general', ['appearance', 'language']],
      ['helpCenter', ['faqs', 'usefulContacts']],
      [
        'support',
        ['sayFriends', 'contactDeveloper', 'suggestIdea', 'translationHelp', 'rateApplication'],
      ],
      ['information', ['termsOfUse', 'privacyPolicy', 'officialSource', 'aboutApplication']],
    ]);
  });

  it.each([
    ['appearance', 'push settings-theme'],
    ['language', 'push settings-language'],
    ['faqs', 'push settings-faqs'],
    ['usefulContacts', 'push settings-useful-contacts'],
    ['sayFriends', 'share'],
    ['contactDeveloper', 'mail'],
    ['suggestIdea', 'mail'],
    ['translationHelp', 'mail'],
    ['rateApplication', 'store'],
    ['termsOfUse', 'open https://tovo.example/terms'],
    ['privacyPolicy', 'open https://tovo.example/privacy'],
    ['officialSource', 'push settings-official-source'],
    ['aboutApplication', 'push settings-package-info'],
  ] satisfies [SettingsRowId, string][])('%s: %s', (id, expected) => {
    const { ports, calls } = recordingPorts();
    performSettingsAction(rowNamed(id).item.action, ports);
    expect(calls).toEqual([expected]);
  });

  it('marks pushes with a chevron, the two web pages with the external mark, the rest with nothing', () => {
    for (const { item } of rows) {
      const expected =
        item.action.kind === 'push'
          ? 'chevron'
          : item.action.kind === 'openAddress'
            ? 'externalLink'
            : 'none';
      expect(item.trailing, item.id).toBe(expected);
    }
  });

  it.each([
    ['ru', settingsTextsRu, 'FAQs'],
    ['ky', settingsTextsKy, 'FAQ'],
    ['en', settingsTextsEn, 'FAQs'],
  ] satisfies [string, typeof settingsTextsRu, string][])(
    'the FAQ row reads %s: %s',
    (_language, texts, label) => {
      expect(rowNamed('faqs').item.label(texts)).toBe(label);
    },
  );

  it('in Kyrgyz the theme row and the theme screen title both read "Тема"', () => {
    expect(rowNamed('appearance').item.label(settingsTextsKy)).toBe('Тема');
    expect(settingsTextsKy.settingsRowTheme).toBe('Тема');
  });
});

describe('tile colours', () => {
  it.each([
    ['appearance', '#2563EB', '#FFFFFF'],
    ['faqs', '#34C759', '#34C759'],
    ['sayFriends', '#FF3B30', '#FF3B30'],
    ['contactDeveloper', '#007AFF', '#007AFF'],
    ['suggestIdea', '#FF9500', '#FF9500'],
    ['translationHelp', '#AF52DE', '#AF52DE'],
    ['rateApplication', '#007AFF', '#007AFF'],
    ['aboutApplication', '#5856D6', '#5856D6'],
  ] satisfies [SettingsRowId, string, string][])(
    '%s: light tile %s with a white glyph; dark tile #2C2C2E with glyph %s',
    (id, lightTile, darkGlyph) => {
      const { section, item } = rowNamed(id);
      expect(tileColours(section, item, false)).toEqual({ tile: lightTile, glyph: '#FFFFFF' });
      expect(tileColours(section, item, true)).toEqual({ tile: '#2C2C2E', glyph: darkGlyph });
    },
  );

  it('every dark tile is #2C2C2E', () => {
    const tiles = new Set(rows.map(({ section, item }) => tileColours(section, item, true).tile));
    expect([...tiles]).toEqual(['#2C2C2E']);
  });
});
