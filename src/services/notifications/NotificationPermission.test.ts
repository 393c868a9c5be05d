import { describe, expect, it } from 'vitest';

import { DiagnosticLog } from '../../core/diagnostics/DiagnosticLog';

import {
  NotificationPermission,
  type NotificationPermissionOptions,
} from './NotificationPermission';

describe('NotificationPermission', () => {
  it('asks with alert, announcement, badge, provisional and sound only', async () => {
    const asked: NotificationPermissionOptions[] = [];
    const permission = new NotificationPermission(() => ({
      request: (options) => (asked.push(options), Promise.resolve()),
    }));
    await permission.request();
    expect(asked).toEqual([
      {
        alert: true,
        announcement: true,
        badge: true,
        carPlay: false,
        criticalAlert: false,
        provisional: true,
        sound: true,
        providesAppNotificationSettings: false,
      },
    ]);
  });

  it('swallows a failing request with a debug line', async () => {
    const lines: string[] = [];
    const permission = new NotificationPermission(
      () => ({ request: () => Promise.reject(new Error('messaging unavailable')) }),
      new DiagnosticLog((line) => lines.push(line)),
    );
    await expect(permission.request()).resolves.toBeUndefined();
    expect(lines).toEqual(['Notification permission request failed']);
  });
});
