import { type AppInfoService, appInfoService } from '../../settings/about/AppInfoService';
import { type DeviceInfoService, deviceInfoService } from '../../settings/about/DeviceInfoService';

import type { BootstrapStep } from './BootstrapStep';

/** Reads package and device information once, for the About screen. */
export class SystemServicesStep implements BootstrapStep {
  readonly name = 'System Services';

  constructor(
    private readonly appInfo: Pick<AppInfoService, 'initialize'> = appInfoService,
    private readonly deviceInfo: Pick<DeviceInfoService, 'initialize'> = deviceInfoService,
  ) {}

  /** Both reads start before either is awaited; the step fails when either fails. */
  async run(): Promise<void> {
    const app = this.appInfo.initialize();
    const device = this.deviceInfo.initialize();
    await Promise.all([app, device]);
  }
}
