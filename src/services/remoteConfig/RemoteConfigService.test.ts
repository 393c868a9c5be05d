import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import { RemoteConfig } from './RemoteConfig';
import type { RemoteConfigPlatform } from './RemoteConfigPlatform';
import { readBooleanValue, RemoteConfigService } from './RemoteConfigService';

function fakePlatform(stored: Record<string, string>, fetched: Record<string, string> | Error) {
  const calls: string[] = [];
  let current = new Map(Object.entries(stored));
  const platform: RemoteConfigPlatform = {
    setSettings(settings) {
      calls.push(
        `settings ${settings.fetchTimeoutSeconds}s ${settings.minimumFetchIntervalSeconds}s`,
      );
      return Promise.resolve();
    },
    ensureInitialized() {
      calls.push('ensureInitialized');
      return Promise.resolve();
    },
    fetchAndActivate() {
      calls.push('fetchAndActivate');
      if (fetched instanceof Error) return Promise.reject(fetched);
      current = new Map(Object.entries(fetched));
      return Promise.resolve();
    },
    activatedValues(keys) {
      return Promise.resolve(
        new Map(keys.flatMap((key) => (current.has(key) ? [[key, current.get(key) ?? '']] : []))),
      );
    },
  };
  return { platform, calls };
}

function service(platform: RemoteConfigPlatform, lines: string[] = []) {
  return new RemoteConfigService(() => platform, new DiagnosticLog((line) => lines.push(line)));
}

describe('readBooleanValue', () => {
  it.each([
    ['TRUE', true],
    ['true', true],
    ['1', true],
    ['0', false],
    ['false', false],
    ['yes', false],
    ['on', false],
    ['', false],
    [' true', false],
    [undefined, false],
  ] satisfies [string | undefined, boolean][])('%j reads %s', (raw, expected) => {
    expect(readBooleanValue(raw)).toBe(expected);
  });
});

describe('RemoteConfigService', () => {
  it('sets the fetch settings, loads stored values, then fetches and activates', async () => {
    const { platform, calls } = fakePlatform({}, { admob: 'True' });
    const lines: string[] = [];
    const remote = service(platform, lines);
    expect(remote.isEnabled(RemoteConfig.admob)).toBe(false);
    await remote.initialize();
    expect(calls).toEqual(['settings 10s 600s', 'ensureInitialized', 'fetchAndActivate']);
    expect(remote.isEnabled(RemoteConfig.admob)).toBe(true);
    expect(remote.isDisabled(RemoteConfig.admob)).toBe(false);
    expect(lines).toEqual([
      'RemoteConfig: RemoteConfig.admob = false',
      'RemoteConfig: RemoteConfig.admob = true',
      'RemoteConfig: RemoteConfig.admob = true',
    ]);
  });

  it('keeps the values of an earlier run when the fetch fails, and passes the error on', async () => {
    const { platform } = fakePlatform({ admob: '1' }, new Error('fetch timed out'));
    const remote = service(platform);
    await expect(remote.initialize()).rejects.toThrow('fetch timed out');
    expect(remote.isEnabled(RemoteConfig.admob)).toBe(true);
  });

  it('reads false on a first run without network', async () => {
    const { platform } = fakePlatform({}, new Error('offline'));
    const remote = service(platform);
    await remote.initialize().catch(() => {});
    expect(remote.isEnabled(RemoteConfig.admob)).toBe(false);
    expect(remote.isDisabled(RemoteConfig.admob)).toBe(true);
  });
});
