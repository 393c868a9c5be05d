import { describe, expect, it, vi } from 'vitest';

import { SystemServicesStep } from '../../app/bootstrap/SystemServicesStep';
import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { settingsTextsEn } from '../settingsTextsEn';

import { aboutRows } from './aboutRows';
import { AppInfoService, type PackageInfo } from './AppInfoService';
import { type DeviceInfo, DeviceInfoService } from './DeviceInfoService';

const PACKAGE: PackageInfo = {
  appName: 'TOVO',
  packageName: 'kg.tovo.app',
  version: '2.4.1',
  buildNumber: '57',
  buildSignature: 'AB:CD',
};
const DEVICE: DeviceInfo = { platformName: 'Android', model: 'ABC-1', osRelease: '14' };

function capture() {
  const lines: string[] = [];
  return { log: new DiagnosticLog((line) => lines.push(line)), lines };
}

describe('package information', () => {
  it.each([
    { installerStore: undefined, last: 'Installer Store: unknown' },
    { installerStore: 'com.android.vending', last: 'Installer Store: com.android.vending' },
  ])('is logged field by field, ending "$last"', async ({ installerStore, last }) => {
    const { log, lines } = capture();
    const service = new AppInfoService(
      () => ({ read: () => Promise.resolve({ ...PACKAGE, installerStore }) }),
      log,
    );
    await service.initialize();
    expect(lines).toEqual([
      [
        'App: TOVO',
        'Build Number: 57',
        'Package Name: kg.tovo.app',
        'Version: 2.4.1',
        'Build Signature: AB:CD',
        last,
      ].join('\n'),
    ]);
    expect(service.info?.version).toBe('2.4.1');
  });
});

describe('device information', () => {
  it('is read once, however often it is initialised, and logged with the platform name', async () => {
    const { log, lines } = capture();
    const read = vi.fn(() => Promise.resolve(DEVICE));
    const service = new DeviceInfoService({ read }, log);
    await service.initialize();
    await service.initialize();
    expect(read).toHaveBeenCalledTimes(1);
    expect(lines[0]).toBe('Device: ABC-1\nOS: Android 14');
  });
});

describe('the System Services step', () => {
  it('starts both reads before waiting for either', async () => {
    const started: string[] = [];
    let releaseApp: () => void = () => {};
    const step = new SystemServicesStep(
      {
        initialize: () => (
          started.push('app'),
          new Promise<void>((resolve) => (releaseApp = resolve))
        ),
      },
      { initialize: () => (started.push('device'), Promise.resolve()) },
    );
    const run = step.run();
    expect(started).toEqual(['app', 'device']);
    releaseApp();
    await expect(run).resolves.toBeUndefined();
  });

  const fine = () => Promise.resolve();
  it.each([
    ['package', () => Promise.reject(new Error('no package')), fine],
    ['device', fine, () => Promise.reject(new Error('no device'))],
  ] satisfies [string, () => Promise<void>, () => Promise<void>][])(
    'fails when the %s information cannot be read',
    async (_which, app, device) => {
      const step = new SystemServicesStep({ initialize: app }, { initialize: device });
      await expect(step.run()).rejects.toThrow(/^no /);
    },
  );
});

describe('the About rows', () => {
  it('show the device as "Android (model)", then the release, the version and the build', () => {
    expect(
      aboutRows(settingsTextsEn, PACKAGE, DEVICE).map((row) => [row.label, row.value]),
    ).toEqual([
      ['Device Name', 'Android (ABC-1)'],
      ['OS Version', '14'],
      ['Version', '2.4.1'],
      ['Build Number', '57'],
    ]);
  });

  it('read "Not available" where the information failed to load', () => {
    expect(aboutRows(settingsTextsEn, undefined, undefined).map((row) => row.value)).toEqual(
      Array(4).fill('Not available'),
    );
    expect(aboutRows(settingsTextsEn, PACKAGE, undefined).map((row) => row.value)).toEqual([
      'Not available',
      'Not available',
      '2.4.1',
      '57',
    ]);
  });
});
