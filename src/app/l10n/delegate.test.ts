import { beforeEach, describe, expect, it, vi } from 'vitest';

import type * as delegateModule from './delegate';
import { tovoLocalizationsDelegate as delegate } from './delegate';

type DelegateModule = typeof delegateModule;
import { TovoLocalizationsEn } from './en';
import { TovoLocalizationsKy } from './ky';
import { TovoLocalizationsRu } from './ru';

describe('TovoLocalizations delegate', () => {
  it.each([
    ['ru', 'RU', TovoLocalizationsRu],
    ['ru', 'KG', TovoLocalizationsRu],
    ['ky', 'KG', TovoLocalizationsKy],
    ['en', 'US', TovoLocalizationsEn],
  ] as const)('%s_%s loads its catalogue', async (language, country, catalogue) => {
    expect(delegate.isSupported(language)).toBe(true);
    await expect(delegate.prepare(language)).resolves.toBe(catalogue);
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

describe('catalogues loaded on demand', () => {
  /** A fresh copy of the delegate, with no catalogue loaded but the one built in. */
  let fresh: DelegateModule;
  beforeEach(async () => {
    vi.resetModules();
    fresh = await import('./delegate');
  });

  it('has Russian at once and the other languages only once prepared', async () => {
    const { tovoLocalizationsDelegate: d } = fresh;
    expect(d.load('ru')?.errorOops).toBe('Упс! Что то пошло не так!');
    expect(d.load('ky')).toBeUndefined();
    expect(d.load('en')).toBeUndefined();
    d.prepareAll();
    await expect.poll(() => d.load('en')?.errorOops).toBe('Oops! Something went wrong!');
    expect(d.load('ky')?.errorOops).toBe('Упс! Бир нерсе туура эмес болду!');
  });

  it.each([
    ['the stored language', () => Promise.resolve(new Map([['APP_LOCALE', '"ky_KG"']])), 'ky'],
    [
      'a tag stored before values were JSON',
      () => Promise.resolve(new Map([['APP_LOCALE', 'en_US']])),
      'en',
    ],
    ['no stored language', () => Promise.resolve(new Map<string, string>()), undefined],
    ['a store that cannot be read', () => Promise.reject(new Error('closed')), undefined],
  ] satisfies [string, () => Promise<ReadonlyMap<string, string>>, string | undefined][])(
    'start-up prepares %s',
    async (_, stored, expected) => {
      await fresh.prepareStoredLanguage(stored());
      const { tovoLocalizationsDelegate: d } = fresh;
      expect(['en', 'ky'].filter((code) => d.load(code) !== undefined)).toEqual(
        expected ? [expected] : [],
      );
    },
  );
});
