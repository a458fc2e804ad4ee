import type { HttpClient } from './types';

function resolve(url: string): string {
  return typeof document !== 'undefined' ? new URL(url, document.baseURI).href : url;
}

// A plain GET with no headers of our own; the caller decodes the bytes by the content type.
export const webHttp: HttpClient = {
  async get(url) {
    const response = await globalThis.fetch(resolve(url));
    return {
      status: response.status,
      contentType: response.headers.get('content-type') ?? '',
      body: new Uint8Array(await response.arrayBuffer()),
    };
  },
};
