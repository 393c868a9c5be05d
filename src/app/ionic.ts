import { setupIonicReact } from '@ionic/react';

export function setupIonic(): void {
  // One look on every platform: the Material style.
  setupIonicReact({ mode: 'md' });
}
