import { Device } from '@capacitor/device';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { isNativePlatform } from '../../services/platform';

export interface DeviceInfo {
  /** "Android" in the shell; in a browser the platform's own name. */
  readonly platformName: string;
  readonly model: string;
  readonly osRelease: string;
}

/** Reads the device information; rejects when the platform cannot. */
export interface DeviceInfoSource {
  read(): Promise<DeviceInfo>;
}

const WEB_PLATFORM_NAME = 'Web';
const ANDROID_PLATFORM_NAME = 'Android';

/** In a browser the model and release are what the user agent says, possibly empty. */
export const capacitorDeviceInfo: DeviceInfoSource = {
  async read() {
    const info = await Device.getInfo();
    return {
      platformName: isNativePlatform() ? ANDROID_PLATFORM_NAME : WEB_PLATFORM_NAME,
      model: info.model ?? '',
      osRelease: info.osVersion ?? '',
    };
  },
};

export function deviceInfoDebugText(info: DeviceInfo): string {
  return `Device: ${info.model}\nOS: ${info.platformName} ${info.osRelease}`;
}

/** "Android (ABC-1)": the About screen's device name. */
export function deviceName(info: DeviceInfo): string {
  return `${info.platformName} (${info.model})`;
}

/** The device information, read once during start-up and never refreshed. */
export class DeviceInfoService {
  private reading: Promise<DeviceInfo> | undefined;
  private current: DeviceInfo | undefined;

  constructor(
    private readonly source: DeviceInfoSource = capacitorDeviceInfo,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  /** Undefined until `initialize()` has completed, and for the whole run when it failed. */
  get info(): DeviceInfo | undefined {
    return this.current;
  }

  async initialize(): Promise<void> {
    // A second call reuses the first read, successful or not.
    this.reading ??= this.source.read();
    const info = await this.reading;
    this.current = info;
    this.log.write(deviceInfoDebugText(info));
  }
}

export const deviceInfoService = new DeviceInfoService();
