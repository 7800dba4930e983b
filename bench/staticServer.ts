/** Serves an exported web app from a folder on loopback, as a static host would. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

export type StaticServer = { origin: string; close(): Promise<void> };

export function serveFolder(folder: string, port: number): Promise<StaticServer> {
  const root = path.resolve(folder);
  const server: Server = createServer((req, res) => {
    void (async () => {
      // Only the path counts: a query such as `?content` is left for the page to read.
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = path.resolve(root, `.${pathname}`);
      // The path is decoded before it is resolved, so an encoded `..` is caught here too. The
      // added separator keeps out a sibling folder whose name merely begins with the root's.
      if (file !== root && !file.startsWith(root + path.sep)) {
        res.writeHead(404).end();
        return;
      }
      const info = await stat(file).catch(() => null);
      // Unknown paths and folders get the root page with status 200, so the app's own routes load
      // directly.
      if (!info || info.isDirectory()) file = path.join(root, 'index.html');
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      createReadStream(file).pipe(res);
    })();
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () =>
      resolve({
        origin: `http://127.0.0.1:${port}`,
        close: () =>
          new Promise((done) => {
            // Kept-alive connections would otherwise delay the callback of `close`.
            server.closeAllConnections();
            server.close(() => done());
          }),
      }),
    );
  });
}
