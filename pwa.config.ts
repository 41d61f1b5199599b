import { VitePWA } from 'vite-plugin-pwa';
import { PICTURE_CACHE, preferKeptPictures } from './src/platform/web/pictureCache.ts';

/**
 * The installable web app: its manifest and a Workbox service worker that precaches the shell and
 * every screen's chunk, so a launch without network shows the splash and home at once. A new
 * build waits until every window of the app has closed (no skipWaiting, no clients.claim): an
 * update is taken on the next launch, never mid-use. Replies are kept by the app itself
 * (src/api/keptReplies.ts), not here; only pictures are kept by the worker.
 */
export function installableApp() {
  return VitePWA({
    registerType: 'prompt',
    injectRegister: false,
    manifest: {
      name: 'Telvora Vezo Zelks',
      short_name: 'Zelks',
      description: "The official supporters' app of the Telvora Vezo Zelks.",
      theme_color: '#0b2545',
      background_color: '#0b2545',
      display: 'standalone',
      start_url: './',
      scope: './',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        { src: 'icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      ],
    },
    includeAssets: ['icons/apple-touch-icon-180.png'],
    workbox: {
      globPatterns: ['**/*.{js,css,html,svg,png,woff2,mp3}'],
      // The largest chunks (Ionic) pass Workbox's 2 MB default only in a source-mapped build.
      maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
      navigateFallback: 'index.html',
      // robots.txt opened in a tab is the file, not the app.
      navigateFallbackDenylist: [/\/robots\.txt$/],
      skipWaiting: false,
      clientsClaim: false,
      cleanupOutdatedCaches: true,
      // The club's pictures (news, logos, crests) come from its servers, another origin: the
      // ones seen are kept so a ground without signal still shows them. The kept one shows at once
      // and is refreshed behind it (a logo may change under the same address), except while the
      // supporter saves data: then the kept one is all that is shown. Bounded, as cross-origin
      // answers are opaque and each counts heavily against the site's storage.
      runtimeCaching: [
        {
          urlPattern: ({ request, sameOrigin }) => request.destination === 'image' && !sameOrigin,
          handler: 'StaleWhileRevalidate',
          options: {
            cacheName: PICTURE_CACHE,
            plugins: [preferKeptPictures],
            cacheableResponse: { statuses: [0, 200] },
            expiration: {
              maxEntries: 120,
              maxAgeSeconds: 30 * 24 * 60 * 60,
              purgeOnQuotaError: true,
            },
          },
        },
      ],
    },
  });
}
