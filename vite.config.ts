/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { demoEndpoints } from './demo/server.ts';

export default defineConfig({
  base: './',
  plugins: [react(), demoEndpoints()],
  build: { target: 'es2022', assetsInlineLimit: 0, assetsDir: 'static' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'pictures/**/*.test.ts', 'demo/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setup.ts'],
    restoreMocks: true,
  },
});
