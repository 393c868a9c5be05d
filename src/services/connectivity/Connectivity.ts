import { type ConnectionStatus, Network } from '@capacitor/network';

import { stopListening } from '../pluginListener';

/** The kinds of network a device can be on; a report lists all of them at once. */
export type ConnectionKind =
  'bluetooth' | 'wifi' | 'ethernet' | 'mobile' | 'vpn' | 'other' | 'none';

export type ConnectivityReport = readonly ConnectionKind[];

/** Connectivity reports of the platform. */
export interface Connectivity {
  /** One immediate check; rejects when the platform cannot tell. */
  check(): Promise<ConnectivityReport>;
  /**
   * Every change from now on. A failure of the stream goes to the handler of uncaught errors;
   * the listener then simply hears nothing more. Returns the unsubscribe call.
   */
  subscribe(listener: (report: ConnectivityReport) => void): () => void;
}

/** The platform reports one connection type; "unknown" means connected over something unnamed. */
export function reportOf(status: ConnectionStatus): ConnectivityReport {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    case 'none':
      return ['none'];
    case 'unknown':
      return ['other'];
  }
}

export const capacitorConnectivity: Connectivity = {
  async check() {
    return reportOf(await Network.getStatus());
  },
  subscribe(listener) {
    return stopListening(
      Network.addListener('networkStatusChange', (status) => listener(reportOf(status))),
    );
  },
};

export function isOnline(report: ConnectivityReport): boolean {
  return !report.includes('none');
}

export function sameReport(a: ConnectivityReport, b: ConnectivityReport): boolean {
  return a.length === b.length && a.every((kind, index) => kind === b[index]);
}
