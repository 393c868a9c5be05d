import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'kg.tovo.app',
  appName: 'TOVO',
  webDir: 'dist',
};

export default config;
