// `npm start`'s server: serves a built app (dist/) with the app's headers, compressed, and answers
// a path that is no file with the app's page.
//   node deploy/server.mjs [--root dist] [--host 127.0.0.1] [--port 4173]
import compression from 'compression';
import express from 'express';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { COMPRESSED_TYPES, headersFor, isHashed, styleHashes } from './headers.mjs';

/**
 * The hashes of the inline style sheets of `dir`/index.html, read again whenever the file changes
 * (a deploy that replaces the files under a running server brings new sheets).
 */
function indexStyleHashes(dir) {
  const file = join(dir, 'index.html');
  let seen = '';
  let hashes = [];
  return () => {
    let stamp;
    try {
      const { mtimeMs, size, ino } = statSync(file);
      stamp = `${ino}:${mtimeMs}:${size}`;
      if (stamp !== seen) hashes = styleHashes(readFileSync(file, 'utf8'));
    } catch {
      stamp = '';
      hashes = [];
    }
    seen = stamp;
    return hashes;
  };
}

/** The request handler for the built app in `root`. */
export function createApp(root) {
  const dir = resolve(root);
  const hashes = indexStyleHashes(dir);
  const app = express();
  app.disable('x-powered-by');
  app.use(
    compression({
      filter: (req, res) => {
        const type = String(res.getHeader('Content-Type') ?? '')
          .split(';')[0]
          .trim();
        return COMPRESSED_TYPES.includes(type);
      },
    }),
  );
  app.use((req, res, next) => {
    for (const [name, value] of Object.entries(headersFor(req.path, hashes()))) res.setHeader(name, value);
    next();
  });
  app.use(
    express.static(dir, {
      // Cache-Control is set above, from the one list of the app's headers.
      cacheControl: false,
      dotfiles: 'ignore',
      redirect: false,
      // Sent with the right type (served as is, it would be application/octet-stream).
      setHeaders: (res, path) => {
        if (path.endsWith('.webmanifest')) res.setHeader('Content-Type', 'application/manifest+json');
      },
    }),
  );
  app.use((req, res) => {
    // A missing hashed file is an old or wrong name: a 404, never the page in its place (a
    // script asked for and answered with HTML fails in a way that hides the cause).
    if ((req.method !== 'GET' && req.method !== 'HEAD') || isHashed(req.path)) {
      res.setHeader('Cache-Control', 'no-store');
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    // Any other path answers with the app, which opens its first screen.
    for (const [name, value] of Object.entries(headersFor('/index.html', hashes()))) res.setHeader(name, value);
    res.sendFile('index.html', { root: dir, cacheControl: false });
  });
  return app;
}

/** Starts serving `root` on `host`:`port` (0 picks a free port); resolves to the server once it listens. */
export function serve({ root = 'dist', host = '127.0.0.1', port = 4173 } = {}) {
  if (!existsSync(resolve(root, 'index.html'))) throw new Error(`no built app in ${resolve(root)} (run npm run build)`);
  const app = createApp(root);
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(port, host, (error) => (error ? reject(error) : resolvePromise(server)));
    server.on('error', reject);
  });
}

function option(args, name, fallback) {
  const i = args.indexOf(`--${name}`);
  return i >= 0 && args[i + 1] ? args[i + 1] : fallback;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const root = option(args, 'root', 'dist');
  const host = option(args, 'host', '127.0.0.1');
  const port = Number(option(args, 'port', '4173'));
  serve({ root, host, port }).then(
    (server) => {
      const address = server.address();
      console.log(`Serving ${resolve(root)} at http://${host}:${address.port}`);
      const stop = () => server.close(() => process.exit(0));
      process.on('SIGINT', stop);
      process.on('SIGTERM', stop);
    },
    (error) => {
      console.error(error.code === 'EADDRINUSE' ? `Port ${port} on ${host} is already in use.` : error.message);
      process.exit(1);
    },
  );
}
