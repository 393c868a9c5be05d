import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: {
    // Bundles must never mix with the packaged data under public/assets/.
    assetsDir: 'static',
    outDir: 'dist',
    rolldownOptions: {
      treeshake: {
        // Ionic does not declare itself free of side effects, so a plain build would ship every
        // component; its modules are safe to drop when unused. Stylesheets always stay.
        moduleSideEffects: (id: string) =>
          !/[\\/]node_modules[\\/]@ionic[\\/](react|core)[\\/]/.test(id) || id.endsWith('.css'),
      },
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
