import { useState } from 'react';

import { diagnosticLog, errorText } from '../../core/diagnostics/DiagnosticLog';
import { useL10n } from '../../core/l10n/useL10n';
import { adsSdk } from '../../services/ads/ads';
import { SettingsSubpage } from '../shared/SettingsSubpage';
import { ValueRows } from '../shared/ValueRows';

import { aboutRows } from './aboutRows';
import { type AppInfoService, appInfoService } from './AppInfoService';
import { type DeviceInfoService, deviceInfoService } from './DeviceInfoService';
import { TapSeriesCounter } from './TapSeriesCounter';

function showAdsDebugPanel(): void {
  adsSdk()
    .showDebugPanel()
    .catch((error: unknown) => diagnosticLog.write(`Ads debug panel failed: ${errorText(error)}`));
}

interface AboutPageProps {
  readonly appInfo?: Pick<AppInfoService, 'info'>;
  readonly deviceInfo?: Pick<DeviceInfoService, 'info'>;
  /** Opened by ten taps on the title within 3 s. */
  readonly onDebugGesture?: () => void;
  readonly now?: () => number;
}

export function AboutPage({
  appInfo = appInfoService,
  deviceInfo = deviceInfoService,
  onDebugGesture = showAdsDebugPanel,
  now = Date.now,
}: AboutPageProps) {
  const l10n = useL10n();
  const [counter] = useState(() => new TapSeriesCounter());
  // The title gives no feedback of its own: nothing shows that the taps are counted.
  const title = (
    <span
      className="about-page__title"
      data-testid="about-title"
      onClick={() => {
        if (counter.tap(now())) onDebugGesture();
      }}
    >
      {l10n.settingsRowAboutApplication}
    </span>
  );
  return (
    <SettingsSubpage title={title} testId="about-page">
      <ValueRows rows={aboutRows(l10n, appInfo.info, deviceInfo.info)} />
    </SettingsSubpage>
  );
}
