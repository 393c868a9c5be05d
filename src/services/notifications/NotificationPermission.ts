import { FirebaseMessaging } from '@capacitor-firebase/messaging';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { isNativePlatform } from '../platform';

/** What the permission request asks for. */
export interface NotificationPermissionOptions {
  readonly alert: boolean;
  readonly announcement: boolean;
  readonly badge: boolean;
  readonly carPlay: boolean;
  readonly criticalAlert: boolean;
  readonly provisional: boolean;
  readonly sound: boolean;
  readonly providesAppNotificationSettings: boolean;
}

export const NOTIFICATION_PERMISSION_OPTIONS: NotificationPermissionOptions = {
  alert: true,
  announcement: true,
  badge: true,
  carPlay: false,
  criticalAlert: false,
  provisional: true,
  sound: true,
  providesAppNotificationSettings: false,
};

/** The platform's notification permission request; its answer is of no use to the app. */
export interface NotificationPermissionPlatform {
  request(options: NotificationPermissionOptions): Promise<void>;
}

export const messagingPermission: NotificationPermissionPlatform = {
  async request() {
    // Android has one notification permission; the finer options only mean something on
    // platforms that split it, so the plugin takes none.
    await FirebaseMessaging.requestPermissions();
  },
};

export const webNotificationPermission: NotificationPermissionPlatform = {
  async request() {
    // Only the browser's permission is wanted: no token, no message handler. Going through the
    // messaging SDK here would need a configured cloud app just to ask.
    if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
    await Notification.requestPermission();
  },
};

export function platformNotificationPermission(): NotificationPermissionPlatform {
  return isNativePlatform() ? messagingPermission : webNotificationPermission;
}

/**
 * Asks for permission to show push notifications; the home page calls it after its first frame.
 * Incoming messages are left to the platform. A refusal or a failure changes nothing.
 */
export class NotificationPermission {
  constructor(
    private readonly platform: () => NotificationPermissionPlatform = platformNotificationPermission,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  request(): Promise<void> {
    return Promise.resolve()
      .then(() => this.platform().request(NOTIFICATION_PERMISSION_OPTIONS))
      .catch(() => {
        this.log.write('Notification permission request failed');
      });
  }
}

export const notificationPermission = new NotificationPermission();
