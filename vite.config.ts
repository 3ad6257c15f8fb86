import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { META_CONTENT_SECURITY_POLICY } from './deploy/headers.mjs';

/**
 * The content security policy in index.html too, for a host that sends none (the headers of
 * deploy/headers.mjs carry it, with what a <meta> cannot hold). Added at build time only: the
 * development server needs inline scripts.
 */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'tenvio-csp',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: META_CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// `vite build --mode e2e` makes the production build with the test hooks (src/app/testHooks.ts).
export default defineConfig({
  plugins: [
    react(),
    contentSecurityPolicy(),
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
