import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { treeshake } from '../../vite.config';

// Same bundler settings as the app, so the comparison measures the app, not the build.
export default defineConfig({
  root: import.meta.dirname,
  plugins: [react()],
  build: {
    assetsDir: 'static',
    outDir: 'dist',
    emptyOutDir: true,
    rolldownOptions: { treeshake },
  },
});
