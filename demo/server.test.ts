// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import packageJson from '../package.json' with { type: 'json' };
import { NEWS, demoMiddleware, type DemoOptions } from './server';

/**
 * Wraps the middleware in a real HTTP server. A request it passes on ends in status 418 from the
 * `next` callback, so a test can tell "not mine" (418) from "mine but not found" (404). The caller
 * owns the server and must close it.
 */
async function serve(options?: DemoOptions): Promise<{ server: Server; base: string }> {
  const middleware = demoMiddleware(options);
  const server = createServer((req, res) =>
    middleware(req, res, () => {
      res.statusCode = 418;
      res.end('next');
    }),
  );
  // Port 0 lets the system pick a free port, which `address()` can report only once listening has
  // begun.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return { server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` };
}

describe('demo endpoints', () => {
  let server: Server;
  let base: string;
  // The parentheses turn the braces into an assignment to the outer variables; without them they
  // would open a block.
  beforeAll(async () => ({ server, base } = await serve()));
  afterAll(() => new Promise((done) => server.close(done)));

  it('serves news rows whose pictures live on the same server, one row without a picture', async () => {
    const response = await fetch(`${base}/demo/news.json`);
    expect(response.headers.get('content-type')).toBe('application/json');
    const rows = (await response.json()) as Record<string, string>[];
    expect(rows.length).toBeGreaterThanOrEqual(5);
    expect(rows.length).toBeLessThanOrEqual(6);
    expect(rows.filter((row) => !('email' in row))).toHaveLength(1);
    for (const row of rows) {
      // Comparing key arrays also fixes the order in which `newsRows` adds the fields.
      expect(Object.keys(row)).toEqual('email' in row ? ['name', 'email', 'mobileNo', 'feedback'] : ['name', 'mobileNo', 'feedback']);
      // Served without a charset, the feed is read as Latin-1: plain ASCII keeps it intact.
      expect(JSON.stringify(row)).toMatch(/^[\x20-\x7e]*$/);
      expect(row.name.length).toBeGreaterThan(20);
      expect(row.name.length).toBeLessThanOrEqual(80);
      // The base holds the port picked at run time, so this passes only if the addresses are built
      // from the request.
      if ('email' in row) expect(row.email).toMatch(new RegExp(`^${base}/demo/news-pictures/\\d+\\.jpg$`));
    }
    // A set drops duplicates, so the sizes agree only if no two names are equal.
    expect(new Set(NEWS.map((item) => item.name)).size).toBe(NEWS.length);

    for (const row of rows.filter((r) => 'email' in r)) {
      const picture = await fetch(row.email);
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/jpeg');
      expect(picture.headers.get('access-control-allow-origin')).toBe('*');
      const bytes = new Uint8Array(await picture.arrayBuffer());
      // JPEG data starts with these bytes, which checks the body and not just its declared type.
      expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
      expect(bytes.length).toBeLessThan(40_000);
    }
  });

  it.each([
    ['/demo/news-pictures/99.jpg', 404],
    ['/demo/news-pictures/1.png', 404],
    ['/demo/news-pictures/x/1.jpg', 404],
    ['/demo/other.json', 418],
    ['/index.html', 418],
  ])('%s answers %i', async (path, status) => {
    expect((await fetch(`${base}${path}`)).status).toBe(status);
  });

  it('announces the package version unless told another one', async () => {
    const own = await (await fetch(`${base}/demo/remote-config.json`)).json();
    expect(own).toEqual({ force_update_current_version: packageJson.version });
    // The version is fixed when the middleware is created, so another one needs a second server.
    const other = await serve({ remoteVersion: '9.9.9' });
    // The query string shows that routing looks at the path alone.
    const told = await (await fetch(`${other.base}/demo/remote-config.json?x=1`)).json();
    // Closed before the assertion, so a failed comparison leaves no server open.
    await new Promise((done) => other.server.close(done));
    expect(told).toEqual({ force_update_current_version: '9.9.9' });
  });
});
