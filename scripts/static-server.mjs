// A small static server for the exported web build, with the single-page
// fallback to index.html.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
};

/**
 * Serves the folder `root`. With `rewrite` ({ from, to }, or a list of them),
 * every occurrence of the text `from` in the scripts and the page is served as
 * `to`: one build made for a stand-in backend origin then talks to any backend.
 */
export function createStaticServer(root, { rewrite } = {}) {
  const base = path.resolve(root);
  const rewritten = new Map();
  return http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.resolve(base, '.' + decodeURIComponent(url.pathname));
    if (!file.startsWith(base + path.sep) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    res.writeHead(200, { 'Content-Type': type });
    if (rewrite && /^text\/(javascript|html)/.test(type)) {
      if (!rewritten.has(file)) {
        const text = [rewrite]
          .flat()
          .reduce((t, { from, to }) => t.split(from).join(to), fs.readFileSync(file, 'utf8'));
        rewritten.set(file, text);
      }
      res.end(rewritten.get(file));
      return;
    }
    fs.createReadStream(file).pipe(res);
  });
}

export { listenOn as listen } from '../testbackend/listen.mjs';
