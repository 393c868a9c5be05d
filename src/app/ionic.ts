import { setupIonicReact } from '@ionic/react';

export function setupIonic(): void {
  // One look on every platform: the Material style. The back key is the app router's alone
  // (its history closes overlays and pages in order), so the toolkit does not handle it too.
  setupIonicReact({ mode: 'md', hardwareBackButton: false });
}
