import { readFileSync } from 'node:fs';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

const packageJson = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };

export default defineConfig({
  plugins: [react()],
  // A browser has no installed package to ask: the About screen shows the build's own version.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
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
