import './ConnectivityBanner.css';

import { useEffect, useState } from 'react';

import { reportUncaughtError } from '../../core/errors/errorHandlers';
import { useL10n } from '../../core/l10n/useL10n';

import {
  capacitorConnectivity,
  type Connectivity,
  type ConnectivityReport,
  isOnline,
  sameReport,
} from './Connectivity';

interface ConnectivityBannerProps {
  readonly connectivity?: Connectivity;
}

/**
 * The red strip at the very bottom of the home shell while the device is offline. It starts as
 * connected, so a device that starts offline sees the strip grow in once the first check answers.
 */
export function ConnectivityBanner({
  connectivity = capacitorConnectivity,
}: ConnectivityBannerProps) {
  const texts = useL10n();
  const [connected, setConnected] = useState(true);

  useEffect(() => {
    let live = true;
    let previous: ConnectivityReport | undefined;
    const apply = (report: ConnectivityReport) => {
      if (live) setConnected(isOnline(report));
    };
    const unsubscribe = connectivity.subscribe((report) => {
      if (previous && sameReport(previous, report)) return;
      previous = report;
      apply(report);
    });
    connectivity.check().then(apply, reportUncaughtError);
    return () => {
      live = false;
      unsubscribe();
    };
  }, [connectivity]);

  return (
    <div
      className={`connectivity-banner${connected ? '' : ' connectivity-banner--offline'}`}
      data-testid="connectivity-banner"
      role="status"
      aria-hidden={connected}
    >
      <div className="connectivity-banner__text">{texts.offlineStripText}</div>
    </div>
  );
}
