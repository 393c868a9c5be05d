import type { SettingsTexts } from '../settingsTexts';
import type { ValueRow } from '../shared/ValueRows';

import type { PackageInfo } from './AppInfoService';
import { type DeviceInfo, deviceName } from './DeviceInfoService';

/**
 * The About screen's four rows. Information that failed to load during start-up stays missing
 * for the run; its rows then read "not available" in the UI language instead of a value.
 */
export function aboutRows(
  texts: SettingsTexts,
  app: PackageInfo | undefined,
  device: DeviceInfo | undefined,
): ValueRow[] {
  const missing = texts.settingsAboutUnavailable;
  return [
    {
      key: 'device',
      value: device ? deviceName(device) : missing,
      label: texts.settingsAboutDeviceName,
    },
    { key: 'os', value: device?.osRelease || missing, label: texts.settingsAboutOsVersion },
    { key: 'version', value: app?.version || missing, label: texts.settingsAboutVersion },
    { key: 'build', value: app?.buildNumber || missing, label: texts.settingsAboutBuildNumber },
  ];
}
