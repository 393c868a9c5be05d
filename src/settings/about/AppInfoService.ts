import { App } from '@capacitor/app';

import { type DiagnosticLog, diagnosticLog } from '../../core/diagnostics/DiagnosticLog';
import { ANDROID_PACKAGE_NAME } from '../../services/buildSettings';
import { isNativePlatform } from '../../services/platform';

export interface PackageInfo {
  readonly appName: string;
  readonly packageName: string;
  readonly version: string;
  readonly buildNumber: string;
  /** Empty where the platform reports no signature. */
  readonly buildSignature: string;
  /** Absent when the platform cannot tell which store installed the package. */
  readonly installerStore?: string | undefined;
}

/** Reads the installed package's information; rejects when the platform cannot. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** The Android shell's package information. It reports neither signature nor installer. */
export const nativePackageInfo: PackageInfoSource = {
  async read() {
    const info = await App.getInfo();
    return {
      appName: info.name,
      packageName: info.id,
      version: info.version,
      buildNumber: info.build,
      buildSignature: '',
    };
  },
};

/** The display name the Android package is built with (capacitor.config.ts). */
const APP_DISPLAY_NAME = 'TOVO';

/**
 * A browser has no installed package: the build's own name and version stand in, the version
 * set by the bundler from package.json. A web build has no build number of its own, so the
 * version serves as one.
 */
export const webPackageInfo: PackageInfoSource = {
  read() {
    const env = import.meta.env as Record<string, unknown>;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const version = text(env.VITE_APP_VERSION);
    return Promise.resolve({
      appName: APP_DISPLAY_NAME,
      packageName: ANDROID_PACKAGE_NAME,
      version,
      buildNumber: version,
      buildSignature: '',
    });
  },
};

export function platformPackageInfo(): PackageInfoSource {
  return isNativePlatform() ? nativePackageInfo : webPackageInfo;
}

/** The debug text written once the information is in, one field a line. */
export function packageInfoDebugText(info: PackageInfo): string {
  return [
    `App: ${info.appName}`,
    `Build Number: ${info.buildNumber}`,
    `Package Name: ${info.packageName}`,
    `Version: ${info.version}`,
    `Build Signature: ${info.buildSignature}`,
    `Installer Store: ${info.installerStore ?? 'unknown'}`,
  ].join('\n');
}

/** The package information, read once during start-up and never refreshed. */
export class AppInfoService {
  private current: PackageInfo | undefined;

  constructor(
    private readonly source: () => PackageInfoSource = platformPackageInfo,
    private readonly log: DiagnosticLog = diagnosticLog,
  ) {}

  /** Undefined until `initialize()` has completed, and for the whole run when it failed. */
  get info(): PackageInfo | undefined {
    return this.current;
  }

  async initialize(): Promise<void> {
    const info = await this.source().read();
    this.current = info;
    this.log.write(packageInfoDebugText(info));
  }
}

export const appInfoService = new AppInfoService();
