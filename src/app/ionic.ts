import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';

import { setupIonicReact } from '@ionic/react';

export function setupIonic(): void {
  // One look on every platform: the Material style.
  setupIonicReact({ mode: 'md' });
}
