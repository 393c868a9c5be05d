import { describe, expect, it } from 'vitest';

import { tovoLocalizationsDelegate as delegate } from './delegate';
import { TovoLocalizationsEn } from './en';
import { TovoLocalizationsKy } from './ky';
import { TovoLocalizationsRu } from './ru';

describe('TovoLocalizations delegate', () => {
  it.each([
    ['ru', 'RU', TovoLocalizationsRu],
    ['ru', 'KG', TovoLocalizationsRu],
    ['ky', 'KG', TovoLocalizationsKy],
    ['en', 'US', TovoLocalizationsEn],
  ] as const)('%s_%s loads its catalogue', (language, country, catalogue) => {
    expect(delegate.isSupported(language)).toBe(true);
    expect(delegate.load(language, country)).toBe(catalogue);
  });

  it('refuses other languages, after mapping retired codes', () => {
    expect(delegate.isSupported('iw')).toBe(false);
    expect(delegate.isSupported('kk')).toBe(false);
    expect(() => delegate.load('iw', 'IL')).toThrow(
      'TovoLocalizations.delegate failed to load unsupported locale "iw_IL". This is likely an issue with the localizations generation tool.',
    );
  });

  it('gives each language its own failure text', () => {
    expect(
      new Set(
        [TovoLocalizationsRu, TovoLocalizationsKy, TovoLocalizationsEn].map((c) => c.errorOops),
      ).size,
    ).toBe(3);
  });
});
