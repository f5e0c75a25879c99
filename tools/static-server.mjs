// Serves a built web app; unknown paths fall back to its index.html.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Resolves with the server once it listens; a failure to listen, such as a port in use, rejects
 * instead.
 */
export function serveStatic(dir, port, host = '127.0.0.1') {
  const base = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let file;
    try {
      const url = new URL(req.url ?? '/', 'http://localhost');
      // The leading dot makes the path relative: "/js/app.js" resolves below base, where without
      // it path.resolve would discard base.
      file = path.resolve(base, `.${decodeURIComponent(url.pathname)}`);
    } catch {
      // An address that does not decode: refuse it, keep serving.
      res.writeHead(400, {'Content-Type': 'text/plain; charset=utf-8'});
      res.end('Bad request address');
      return;
    }
    // The separator keeps out a sibling folder that merely starts with base's name. "/" resolves
    // to base itself, fails this test and so gets index.html.
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const stream = fs.createReadStream(file);
    // The 200 waits for the open, so a file that cannot be opened still gets the 404 below.
    stream.once('open', () => {
      res.writeHead(200, {
        'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      });
      stream.pipe(res);
    });
    stream.once('error', () => {
      if (!res.headersSent) {
        res.writeHead(404, {'Content-Type': 'text/plain; charset=utf-8'});
      }
      res.end();
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}
