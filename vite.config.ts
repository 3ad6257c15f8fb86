import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import {
  metaContentSecurityPolicy,
  NGINX_STYLE_HASHES_FILE,
  nginxStyleHashes,
  styleHashes,
} from './deploy/headers.mjs';

/**
 * Puts the entry style sheet (the fonts' faces, the splash and the global rules, about 2 KB
 * compressed) into index.html instead of linking it, so the first frame waits for no request but
 * the page itself. Then the content security policy goes into index.html too, for a host that
 * sends none (the headers of deploy/headers.mjs carry it, with what a <meta> cannot hold), allowing
 * exactly those inline sheets by their hashes; and the same hashes go into a file for nginx (npm
 * start's server reads them from index.html). Build only: the development server needs inline
 * scripts and styles.
 */
function inlineEntryStyles(): Plugin {
  return {
    name: 'tenvio-inline-entry-styles',
    apply: 'build',
    enforce: 'post',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const inlined = html.replace(
          /<link rel="stylesheet"(?: crossorigin)? href="\/([^"]+\.css)">/g,
          (link, file: string) => {
            const asset = bundle[file];
            if (asset?.type !== 'asset') return link;
            const css = typeof asset.source === 'string' ? asset.source : new TextDecoder().decode(asset.source);
            return `<style>${css.replace(/<\/style/gi, '<\\/style')}</style>`;
          },
        );
        return {
          html: inlined,
          tags: [
            {
              tag: 'meta',
              attrs: {
                'http-equiv': 'Content-Security-Policy',
                content: metaContentSecurityPolicy(styleHashes(inlined)),
              },
              injectTo: 'head-prepend',
            },
          ],
        };
      },
    },
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      const html = typeof page.source === 'string' ? page.source : new TextDecoder().decode(page.source);
      this.emitFile({ type: 'asset', fileName: NGINX_STYLE_HASHES_FILE, source: nginxStyleHashes(html) });
    },
  };
}

// `vite build --mode e2e` makes the production build with the test hooks (src/app/testHooks.ts).
export default defineConfig({
  plugins: [
    react(),
    inlineEntryStyles(),
    VitePWA({
      // A new version installs and waits until the person takes the offer (src/app/appUpdate.ts):
      // taking over an open tab at once would delete the files its old code still loads lazily.
      registerType: 'prompt',
      injectRegister: false,
      includeAssets: ['favicon.svg', 'icons/*.png'],
      manifest: {
        name: 'Tenvio',
        short_name: 'Tenvio',
        description: 'Buy and sell safely with escrow.',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#005992',
        background_color: '#F3FCF4',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // The first worker controls the first page at once; an update waits (no skipWaiting).
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // Everything the app can show offline, the country flags included.
        globPatterns: ['**/*.{js,css,html,svg,png,jpg,woff2,webmanifest}'],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: '/index.html',
      },
    }),
  ],
  build: {
    outDir: 'dist',
    assetsDir: 'static',
    target: 'es2022',
    chunkSizeWarningLimit: 800,
  },
  server: { host: '127.0.0.1', port: 5173 },
  // Crawl every screen at start so the development server bundles all dependencies at once
  // instead of reloading the page when a lazily loaded screen brings a new one.
  optimizeDeps: { entries: ['index.html', 'src/**/*.tsx', 'dev/*.html'] },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'deploy/**/*.test.ts'],
    setupFiles: ['./vitest.setup.ts'],
    css: false,
    pool: 'threads',
    testTimeout: 20_000,
  },
});
