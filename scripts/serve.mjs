// A small static server for the exported browser preview: 127.0.0.1 only, and any path that is
// not a file falls back to index.html so deep links load the app.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** Serves `root` on 127.0.0.1; resolves to `{ url, close }`. Port 0 picks a free port. */
export function serve(root, port = 0) {
  const base = path.resolve(root);
  const server = createServer(async (req, res) => {
    try {
      const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      // Resolve inside the export folder only: no ".." escapes.
      let file = path.resolve(base, '.' + path.posix.normalize('/' + pathname));
      if (!file.startsWith(base + path.sep) || !(await isFile(file))) {
        file = path.join(base, 'index.html');
        // No export yet, or one being written again (`npm run export:web` beside `npm run web`).
        if (!(await isFile(file))) {
          res.writeHead(503, { 'Content-Type': 'text/plain; charset=utf-8', 'Retry-After': '5' });
          res.end('The preview is not exported yet: run `npm run export:web`, or wait for it.\n');
          return;
        }
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
      });
      // An export can remove the file between the check and the read: end this response only.
      createReadStream(file)
        .on('error', () => res.destroy())
        .pipe(res);
    } catch {
      res.writeHead(400).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = /** @type {import('node:net').AddressInfo} */ (server.address());
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

/** The preview's port unless `PORT` says otherwise: not 8081, where the Android dev server runs. */
const defaultPort = 8090;

/** `PORT` as a port number, or what is wrong with it. */
function portFrom(value) {
  if (value === undefined || value === '') return defaultPort;
  const port = /^\d+$/.test(value.trim()) ? Number(value) : NaN;
  if (Number.isInteger(port) && port >= 1 && port <= 65535) return port;
  return new Error(`PORT must be a port number from 1 to 65535, not ${JSON.stringify(value)}.`);
}

/** The port `PORT` asks for; a value that is none ends the process with the reason. */
export function portOrExit(value = process.env.PORT) {
  const port = portFrom(value);
  if (port instanceof Error) {
    console.error(port.message);
    process.exit(1);
  }
  return port;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const root = process.argv[2] ?? 'dist/web';
  const { url } = await serve(root, portOrExit());
  console.log(`Quizlark Questions preview: ${url}`);
}
