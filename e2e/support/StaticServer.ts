/*
 * Serves one folder's files over HTTP on the loopback address. Each GET or HEAD path goes through
 * `fileFor`, whose null becomes a 404. `start` yields an instance only once the port is bound,
 * because `url` contains it.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, resolve, sep } from 'node:path';
import { contentTypeOf } from '../../tools/build/contentTypes';

/** The file a request path names under `root` (a folder means its index.html), or null. */
function fileFor(root: string, urlPath: string): string | null {
  // The leading dot keeps the path relative; `resolve` would take a bare `/a.js` as absolute and
  // drop `root`.
  let file = resolve(root, '.' + decodeURIComponent(urlPath));
  // The separator matters: with root `/x/dist`, a plain prefix test would also accept
  // `/x/dist-old/a.js`.
  if (file !== root && !file.startsWith(root + sep)) return null;
  if (existsSync(file) && statSync(file).isDirectory()) file = join(file, 'index.html');
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

/** A plain static file server for one folder on a free loopback port. */
export class StaticServer {
  private constructor(
    private readonly server: Server,
    readonly url: string,
  ) {}

  static start(dir: string): Promise<StaticServer> {
    const root = resolve(dir);
    const server = createServer((req, res) => {
      const file =
        req.method === 'GET' || req.method === 'HEAD'
          ? fileFor(root, new URL(req.url ?? '/', 'http://x').pathname)
          : null;
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      res.writeHead(200, { 'Content-Type': contentTypeOf(file), 'Cache-Control': 'no-store' });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    });
    return new Promise((done, fail) => {
      server.once('error', fail);
      // Port 0 lets the system pick a free port, so servers running side by side don't collide.
      server.listen(0, '127.0.0.1', () => {
        const { port } = server.address() as AddressInfo;
        done(new StaticServer(server, `http://127.0.0.1:${port}/`));
      });
    });
  }

  close(): Promise<void> {
    // Resolves only after open connections have ended.
    return new Promise((done) => this.server.close(() => done()));
  }
}
