import type { Plugin } from 'vite';

// Demo endpoints served next to the app by `npm start` (vite dev and preview).
export function demoEndpoints(): Plugin {
  return {
    name: 'qrv-demo-endpoints',
    configureServer() {},
    configurePreviewServer() {},
  };
}
