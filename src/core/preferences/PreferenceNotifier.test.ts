import { afterEach, describe, expect, it, vi } from 'vitest';

import { diagnosticLog } from '../diagnostics/DiagnosticLog';
import { type ErrorRecorder, ErrorReporter } from '../errors/ErrorReporter';

import { DbService } from './DbService';
import { Language } from './Language';
import { LanguageNotifier, ThemeModeNotifier } from './PreferenceNotifier';
import type { PreferenceStore } from './preferenceStore';
import { ThemeMode } from './ThemeMode';

function memoryStore(initial: Record<string, string> = {}) {
  const saved = new Map(Object.entries(initial));
  const write = vi.fn((key: string, text: string) => {
    saved.set(key, text);
    return Promise.resolve();
  });
  const store: PreferenceStore = { readAll: () => Promise.resolve(new Map(saved)), write };
  return { store, saved, write };
}

async function openDb(initial: Record<string, string> = {}) {
  const { store, saved, write } = memoryStore(initial);
  const db = new DbService(store);
  await db.open();
  return { db, write, saved };
}

describe('stored preference decoding', () => {
  it.each([
    ['light', ThemeMode.light],
    ['dark', ThemeMode.dark],
    ['system', ThemeMode.system],
    ['Dark', ThemeMode.system],
    ['', ThemeMode.system],
  ] satisfies [string, ThemeMode][])('THEME_MODE %j reads as %s', async (stored, expected) => {
    const { db } = await openDb({ THEME_MODE: stored });
    expect(new ThemeModeNotifier(db).value).toBe(expected);
  });

  it.each([
    ['ky_KG', Language.kyrgyz],
    ['en_US', Language.english],
    ['ru_RU', Language.russian],
    ['en', Language.russian],
    ['EN_US', Language.russian],
    ['en_US_x', Language.english],
    ['ky_RU', Language.russian],
    ['"ky_KG"', Language.kyrgyz],
  ] satisfies [string, Language][])('APP_LOCALE %j reads as %s', async (stored, expected) => {
    const { db } = await openDb({ APP_LOCALE: stored });
    expect(new LanguageNotifier(db).value).toBe(expected);
  });

  it('keeps the defaults when nothing is stored', async () => {
    const { db } = await openDb();
    expect(new ThemeModeNotifier(db).value).toBe(ThemeMode.system);
    expect(new LanguageNotifier(db).value).toBe(Language.russian);
  });
});

describe('setting a preference', () => {
  it('writes and notifies on a change, and does neither for the same value', async () => {
    const { db, write } = await openDb({ APP_LOCALE: 'ru_RU' });
    const notifier = new LanguageNotifier(db);
    const listener = vi.fn();
    notifier.subscribe(listener);

    notifier.set(Language.russian);
    expect(write).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();

    notifier.set(Language.kyrgyz);
    expect(notifier.value).toBe(Language.kyrgyz);
    expect(listener).toHaveBeenCalledTimes(1);
    expect(db.get('APP_LOCALE', 'string')).toBe('ky_KG');
    expect(write).toHaveBeenCalledWith('APP_LOCALE', '"ky_KG"');
  });

  it('reads back what it wrote after a restart, booleans as booleans', async () => {
    const { db, saved } = await openDb();
    new ThemeModeNotifier(db).set(ThemeMode.dark);
    await db.set('USER_APP_ONBOARDED', true);
    const { db: restarted } = await openDb(Object.fromEntries(saved));
    expect(new ThemeModeNotifier(restarted).value).toBe(ThemeMode.dark);
    expect(restarted.get('USER_APP_ONBOARDED', 'boolean')).toBe(true);
    expect(() => restarted.get('USER_APP_ONBOARDED', 'string')).toThrow(TypeError);
  });
});

describe('a store that never opened', () => {
  afterEach(() => {
    ErrorReporter.install(undefined);
    vi.restoreAllMocks();
  });

  it('keeps the default, reports the load error, and still shows a set value', async () => {
    const recordError = vi.fn<ErrorRecorder['recordError']>(() => Promise.resolve());
    ErrorReporter.install({ recordError });
    const lines: string[] = [];
    diagnosticLog.redirect((line) => lines.push(line));
    const db = new DbService(memoryStore().store);

    const notifier = new ThemeModeNotifier(db);
    expect(notifier.value).toBe(ThemeMode.system);
    expect(recordError).toHaveBeenCalledWith(
      new Error('DbService is not initialized'),
      expect.any(String),
      false,
    );

    notifier.set(ThemeMode.dark);
    expect(notifier.value).toBe(ThemeMode.dark);
    await vi.waitFor(() => expect(recordError).toHaveBeenCalledTimes(2));
    expect(lines).toContain('get: THEME_MODE');
    expect(lines).toContain('set: THEME_MODE, dark');
  });

  it('refuses values that are neither text nor boolean', async () => {
    const { db } = await openDb();
    await expect(db.set('X', 3 as unknown as string)).rejects.toThrow(
      'Unsupported value type: number',
    );
  });
});
