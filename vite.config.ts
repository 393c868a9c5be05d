import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA, type VitePWAOptions } from 'vite-plugin-pwa';

const packageJson = JSON.parse(
  readFileSync(new URL('./package.json', import.meta.url), 'utf8'),
) as { version: string };

/** Cloud endpoints the web build talks to: configuration, analytics, Firestore, installations. */
const CLOUD_ORIGINS = [
  'https://*.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://www.googletagmanager.com',
];

/**
 * No inline script and no eval; styles may be inline because the UI toolkit sets them at run
 * time. Pictures from the app, any https address and data URLs.
 */
const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  `script-src 'self' https://www.googletagmanager.com`,
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' https: data: blob:",
  "font-src 'self' data:",
  `connect-src 'self' ${CLOUD_ORIGINS.join(' ')}`,
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');

/** A page cannot forbid its own framing from a meta element; only the header can. */
const HEADER_POLICY = `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`;

/** The production page carries the policy itself; the preview server also sends it as a header. */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'tovo-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The font files the first screen draws with in the default language: the home greeting's weight
 * in Cyrillic and in Latin (its "!"), and the regular Cyrillic of the introduction's title and
 * of most texts. A text whose face is still loading stays invisible for a moment, so each of
 * these would otherwise hold back the first screen by a round trip. Every other weight and
 * subset loads when a text first needs it (the faces swap in).
 */
const STARTUP_FONTS = /inter-(cyrillic-600|latin-600|cyrillic-400)-normal-[\w-]+\.woff2$/;

/**
 * Start-up would otherwise find each of these fonts only once the first text using it is laid
 * out. Named in the page, they load in parallel with the main bundle.
 */
function startupPreloads(): Plugin {
  return {
    name: 'tovo-startup-preloads',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (_html, context) => {
        const fonts = Object.values(context.bundle ?? {}).filter(
          (file) => file.type === 'asset' && STARTUP_FONTS.test(file.fileName),
        );
        return fonts.map((font) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: '',
            href: `/${font.fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const ICONS_MODULE = fileURLToPath(
  new URL('./node_modules/ionicons/icons/index.mjs', import.meta.url),
);
const ICON_IMPORT = /import\s*\{([^}]*)\}\s*from\s*['"]ionicons\/icons['"];?/g;
const ICON_ID = '\0tovo-icon:';

/**
 * The icon package is one module of 1,357 constants, so every icon any page imports would sit in
 * the start-up bundle. Each imported icon becomes a module of its own here and travels with the
 * code that draws it.
 */
function iconPerModule(): Plugin {
  let icons: Map<string, string> | undefined;
  const icon = (name: string): string | undefined => {
    icons ??= new Map(
      [...readFileSync(ICONS_MODULE, 'utf8').matchAll(/^export const (\w+) = (".*");?$/gm)].map(
        (match) => [match[1] ?? '', match[2] ?? ''],
      ),
    );
    return icons.get(name);
  };
  return {
    name: 'tovo-icon-per-module',
    transform(code, id) {
      if (id.includes('/node_modules/') || !code.includes('ionicons/icons')) return null;
      return code.replace(ICON_IMPORT, (_statement, names: string) =>
        names
          .split(',')
          .map((name) => name.trim())
          .filter(Boolean)
          .map((name) => {
            const [imported = '', local = imported] = name.split(/\s+as\s+/);
            return `import ${local} from ${JSON.stringify(`${ICON_ID}${imported}`)};`;
          })
          .join('\n'),
      );
    },
    resolveId: (source) => (source.startsWith(ICON_ID) ? source : null),
    load(id) {
      if (!id.startsWith(ICON_ID)) return null;
      const value = icon(id.slice(ICON_ID.length));
      if (value === undefined)
        this.error(`no icon "${id.slice(ICON_ID.length)}" in ionicons/icons`);
      return `export default ${value};`;
    },
  };
}

const TOOLKIT_REACT = /[\\/]node_modules[\\/]@ionic[\\/]react[\\/]dist[\\/]index\.js$/;
/**
 * Top-level statements of the toolkit's React module that the bundler must keep although the app
 * never uses what they make: a class whose superclass is read from React as the module loads, and
 * two wrapper creations not marked pure. They pin the back-button and navigator elements (about
 * 6 KiB gzip) in the start-up bundle; the app draws its own back button (core/ionic/pageBackButton)
 * and no navigator element. Each replacement makes the same value through a call marked pure.
 */
const TOOLKIT_REACT_PURE: readonly (readonly [string, string])[] = [
  [
    'class IonBackButton extends React.Component {',
    'const IonBackButtonBase = /*@__PURE__*/ (() => React.Component)();\nclass IonBackButton extends IonBackButtonBase {',
  ],
  [
    "const IonNavInner = createReactComponent('ion-nav',",
    "const IonNavInner = /*@__PURE__*/ createReactComponent('ion-nav',",
  ],
  [
    "const IonNav = createForwardRef(IonNavInternal, 'IonNav');",
    "const IonNav = /*@__PURE__*/ createForwardRef(IonNavInternal, 'IonNav');",
  ],
];

function droppableToolkitWrappers(): Plugin {
  return {
    name: 'tovo-droppable-toolkit-wrappers',
    apply: 'build',
    transform(code, id) {
      if (!TOOLKIT_REACT.test(id)) return null;
      return TOOLKIT_REACT_PURE.reduce((text, [statement, pure]) => {
        if (!text.includes(statement))
          this.error(`the toolkit's React module has changed shape: no "${statement}" in ${id}`);
        return text.replace(statement, pure);
      }, code);
    },
  };
}

/**
 * Modules that start-up always loads, yet that their packages load with a dynamic import: the
 * platform plugins' web implementations, which the start-up steps call one after another, and
 * the router outlet's swipe-back gesture, which each outlet awaits before its first page. As
 * separate bundles each costs the steps or the outlet a round of fetch, compile and run; imported
 * statically they travel in the start-up bundle and the dynamic import settles at once.
 */
const STARTUP_DYNAMIC_IMPORTS: readonly (readonly [RegExp, RegExp])[] = [
  [
    /[\\/]@capacitor[\\/](preferences|device|screen-orientation|app|network)[\\/]dist[\\/]esm[\\/]index\.js$/,
    /import\((['"])\.\/web\1\)/,
  ],
  [
    /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-router-outlet\.js$/,
    /import\((['"])(\.\/p-[\w-]+\.js)\1\)/,
  ],
];

function staticStartupImports(): Plugin {
  return {
    name: 'tovo-static-startup-imports',
    apply: 'build',
    transform(code, id) {
      const entry = STARTUP_DYNAMIC_IMPORTS.find(([module]) => module.test(id));
      if (!entry) return null;
      const found = entry[1].exec(code);
      if (!found)
        this.error(`no dynamic import to make static in ${id}: the package changed shape`);
      const specifier = found[0].slice('import('.length, -1);
      return `import * as staticStartupModule from ${specifier};\n${code.replace(found[0], 'Promise.resolve(staticStartupModule)')}`;
    },
  };
}

/**
 * A stylesheet in the head holds back every paint until it has loaded; one in the body holds back
 * only what follows it. Placed after the page's own splash, the app's stylesheet lets that splash
 * paint at once. The bundle still starts only once the stylesheet is in (a deferred script waits
 * for the stylesheets before it), so the app never draws unstyled.
 */
function splashBeforeStylesheet(): Plugin {
  return {
    name: 'tovo-splash-before-stylesheet',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const stylesheets = html.match(/<link rel="stylesheet"[^>]*>\s*/g) ?? [];
        const splashEnd = /(<div id="boot-splash"[\s\S]*?<\/div>\n)/;
        if (stylesheets.length === 0 || !splashEnd.test(html)) return html;
        const moved = stylesheets.reduce((page, link) => page.replace(link, ''), html);
        return moved.replace(
          splashEnd,
          (splash: string) =>
            `${splash}    ${stylesheets.map((link) => link.trim()).join('\n    ')}\n`,
        );
      },
    },
  };
}

/** A file of the cloud SDK: its error class keeps its name through minification. */
const CLOUD_SDK_MARK = 'FirebaseError';

/** What the build knows once resolved: where it writes and whether it carries a cloud configuration. */
const build = { outDir: 'dist', cloud: false };

function buildFacts(): Plugin {
  return {
    name: 'tovo-build-facts',
    configResolved(config) {
      build.outDir = path.resolve(config.root, config.build.outDir);
      build.cloud = Boolean(config.env.VITE_FIREBASE_CONFIG);
    },
  };
}

type ManifestTransform = NonNullable<
  NonNullable<VitePWAOptions['workbox']>['manifestTransforms']
>[number];

/**
 * A build without a cloud configuration never loads the cloud SDK (start-up fails at once without
 * it), so its files and the bundles that import them are no part of the precache there.
 */
const withoutUnusableCloudFiles: ManifestTransform = (entries) => {
  if (build.cloud) return { manifest: entries };
  const code = new Map(
    entries
      .filter((entry) => entry.url.endsWith('.js'))
      .map((entry) => [entry.url, readFileSync(path.join(build.outDir, entry.url), 'utf8')]),
  );
  const cloud = new Set(
    [...code].filter(([, text]) => text.includes(CLOUD_SDK_MARK)).map(([url]) => url),
  );
  // A bundle that imports a cloud file runs only where that file loads.
  for (let grown = true; grown;) {
    grown = false;
    for (const [url, text] of code) {
      if (cloud.has(url)) continue;
      if ([...cloud].some((file) => text.includes(`"./${path.basename(file)}"`))) {
        cloud.add(url);
        grown = true;
      }
    }
  }
  return { manifest: entries.filter((entry) => !cloud.has(entry.url)) };
};

/**
 * Ionic does not declare itself free of side effects, so a plain build would ship every
 * component; its modules are safe to drop when unused. Stylesheets always stay.
 */
export const treeshake = {
  moduleSideEffects: (id: string) =>
    !/[\\/]node_modules[\\/]@ionic[\\/](react|core)[\\/]/.test(id) || id.endsWith('.css'),
};

export default defineConfig({
  plugins: [
    buildFacts(),
    react(),
    contentSecurityPolicy(),
    startupPreloads(),
    splashBeforeStylesheet(),
    iconPerModule(),
    droppableToolkitWrappers(),
    staticStartupImports(),
    VitePWA({
      // A new version waits until the user accepts the update prompt.
      registerType: 'prompt',
      injectRegister: false,
      // The precache pattern below already finds the manifest's icons.
      includeManifestIcons: false,
      manifest: {
        name: 'TOVO',
        short_name: 'TOVO',
        description: 'ПДД Кыргызской Республики: билеты, экзамен, знаки и разметка',
        lang: 'ru',
        orientation: 'portrait',
        display: 'standalone',
        theme_color: '#2563EB',
        background_color: '#F3F3F3',
        icons: [
          {
            src: 'assets/images/logo/app_logo.svg',
            sizes: 'any',
            type: 'image/svg+xml',
            purpose: 'any',
          },
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        // Every file of the build once: the bundles, the packaged data and pictures (public/ is copied
        // into the build, so the same pattern finds it) and the fonts of the packaged texts. The
        // Latin-extension faces serve only cloud texts, which need the network anyway.
        globPatterns: ['**/*.{js,css,html,svg,json,jpg,png,webp,woff2}'],
        // The question pictures under driver_exam/signs and driver_exam/markings are the sign and
        // marking pictures again, file for file; the route below answers them from the copies here.
        globIgnores: ['**/inter-latin-ext-*', 'driver_exam/signs/**', 'driver_exam/markings/**'],
        manifestTransforms: [withoutUnusableCloudFiles],
        // The question bank and the sign pictures are large but must work offline.
        maximumFileSizeToCacheInBytes: 8 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Written into the worker as text: it may use nothing from this file.
            urlPattern: ({ url, sameOrigin }) =>
              sameOrigin && /^\/driver_exam\/(signs|markings)\//.test(url.pathname),
            handler: async ({ request, url }) =>
              (await caches.match(url.pathname.replace(/^\/driver_exam\//, '/assets/images/'), {
                ignoreSearch: true,
              })) ?? fetch(request),
          },
          {
            // Pictures from other origins (articles, stories, remote question pictures).
            urlPattern: ({ request, sameOrigin }) => !sameOrigin && request.destination === 'image',
            handler: 'CacheFirst',
            options: {
              cacheName: 'remote-pictures',
              expiration: {
                maxEntries: 400,
                maxAgeSeconds: 60 * 60 * 24 * 60,
                purgeOnQuotaError: true,
              },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
        ],
      },
    }),
  ],
  // A browser has no installed package to ask: the About screen shows the build's own version.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version) },
  build: {
    // Bundles must never mix with the packaged data under public/assets/.
    assetsDir: 'static',
    outDir: 'dist',
    rolldownOptions: { treeshake },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
    strictPort: true,
    headers: { 'Content-Security-Policy': HEADER_POLICY },
  },
});
