// Serves the exported web build at the site root, with every unknown path falling back to
// index.html so that deep links such as /mobil-baru/honda/brio load the app. Over https by
// default, with a certificate made when it starts: the product's web site is https, and a browser
// gives a page of another site (an http app counts as one) no storage inside the app's frame.
import { createServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { makeLocalCertificate } from './localCertificate.mjs';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
};

export async function startStaticServer({ root, port = 8080, host = '127.0.0.1', secure = true }) {
  const base = resolve(root);
  const serve = (request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', `http://${host}`).pathname);
    const candidate = normalize(join(base, pathname));
    const insideRoot = candidate.startsWith(base);
    const file =
      insideRoot && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(base, 'index.html');
    response.writeHead(200, {
      'Content-Type': contentTypes[extname(file)] ?? 'application/octet-stream',
    });
    response.end(readFileSync(file));
  };
  const server = secure
    ? createHttpsServer(await makeLocalCertificate(), serve)
    : createServer(serve);
  return new Promise((resolvePromise) => server.listen(port, host, () => resolvePromise(server)));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  const root = process.env.WEB_ROOT ?? 'dist';
  startStaticServer({ root, port }).then(() =>
    console.log(`web build served on https://127.0.0.1:${port}`),
  );
}
