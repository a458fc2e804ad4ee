/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { demoEndpoints } from './demo/server.ts';

// The home page's text waits for its typeface; fetch the two faces it uses with the script.
function preloadHomeFonts(): Plugin {
  return {
    name: 'qrv-preload-home-fonts',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // The bundle's keys are the final output names, hashes included, so the links match what the
      // stylesheet loads. The empty crossorigin is needed because browsers fetch fonts in CORS
      // mode and would otherwise download them twice.
      handler(_html, ctx) {
        // Matches static/poppins-latin-400-normal-<hash>.woff2, but not weight 600 or a .woff
        // file; without a bundle, no links are added.
        const files = Object.keys(ctx.bundle ?? {}).filter((file) => /poppins-latin-(400|500)-normal-[^/]*\.woff2$/.test(file));
        return files.map((file) => ({
          tag: 'link',
          attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href: `./${file}`, crossorigin: '' },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

/**
 * An inline limit of 0 keeps small fonts as separate files, which the preload needs to find them.
 */
export default defineConfig({
  base: './',
  plugins: [react(), demoEndpoints(), preloadHomeFonts()],
  build: { target: 'es2022', assetsInlineLimit: 0, assetsDir: 'static' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'pictures/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
