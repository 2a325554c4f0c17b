// Serves the built app (dist/) as a careful static host would; `npm start` runs it.
//
// - Files come from dist/ only: sirv reads the folder's listing once at start and answers only
//   for the files in it, so no address can reach outside it (`..`, encoded or not), and an
//   unknown address gets a plain 404.
// - Compressed copies made at build time (.br, .gz) go to browsers that take them.
// - Hashed files (the build's assets/<name>-<hash>.<ext> and the pictures'
//   assets/pictures/<name>.<hash>.<ext>) may be kept for a year unchanged; everything else
//   (the screens' pages, sw.js, the manifest, the shipped pictures) is checked again on each use.
// - Each screen is a page of its own, its folder's index.html ("/basics/buttons/"); its address
//   without the final slash is sent on (301) to the one with it.
// - Every answer carries the content security policy of index.html (plus frame-ancestors,
//   which only a header can carry), nosniff and no referrer.
// - A part of a file (a Range header): one range is answered with 206, a range that names no
//   byte of the file with 416, anything else (several ranges, a header that is no range) with
//   the whole file. No request ends the server: a failure ends the one answer it happened in.
//
//   node tools/serve.mjs [port]   (or PORT=…; 4173 by default), on 127.0.0.1 (HOST to change)
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { join, resolve, sep } from 'node:path';
import { pathToFileURL } from 'node:url';
import sirv from 'sirv';

const IMMUTABLE = 'public, max-age=31536000, immutable';
const REVALIDATE = 'no-cache';

/** Whether a path names a file whose name changes with its content. */
export function isHashed(pathname) {
  return (
    /^\/assets\/[^/]+-[\w-]{8}\.\w+$/.test(pathname) ||
    /^\/assets\/pictures\/[^/]+\.[\w-]{8}\.\w+$/.test(pathname)
  );
}

/** The content security policy the build wrote into index.html, as a header carries it. */
export function policyOf(indexHtml) {
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(indexHtml);
  if (!meta) throw new Error('index.html carries no content security policy.');
  return `${meta[1].replace(/&#39;|&apos;/g, "'")}; frame-ancestors 'none'`;
}

/** The headers for an answer at `pathname`, whatever its status. */
export function headersFor(pathname, policy) {
  return {
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
    'Cache-Control': isHashed(pathname) ? IMMUTABLE : REVALIDATE,
  };
}

/**
 * What a Range header asks of a file of `size` bytes: the bytes from `start` to `end`, both
 * included; 'unsatisfiable' when it names no byte of the file (a reversed range, one past the
 * end); null when it is to be ignored, and the whole file sent: several ranges (which a server
 * may answer whole), or a header that is not one range of bytes.
 */
function rangeOf(header, size) {
  const range = /^bytes\s*=\s*(\d*)-(\d*)\s*$/i.exec(header);
  if (!range || (range[1] === '' && range[2] === '')) return null;
  const [first, last] = [range[1], range[2]].map((n) => (n === '' ? null : Number(n)));
  if (first === null) {
    // The last `last` bytes.
    return last === 0 || size === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - last), end: size - 1 };
  }
  if (first >= size || (last !== null && last < first)) return 'unsatisfiable';
  return { start: first, end: last === null ? size - 1 : Math.min(last, size - 1) };
}

/**
 * Puts the request's Range header in the one form that sirv reads right, for the file it is
 * about to send. sirv reads ranges naively: a reversed one throws from its file stream, the
 * last bytes read as the first, an end of 0 as no end. Called with the file chosen (its
 * compressed copy, if that is the one sent), before sirv looks at the header.
 */
function settleRange(req, size) {
  const header = req.headers.range;
  if (header === undefined) return;
  const range = rangeOf(header, size);
  if (range === 'unsatisfiable') {
    // sirv's own answer to a start past the end: 416, with Content-Range: bytes */<size>.
    req.headers.range = `bytes=${size}-`;
  } else if (range === null || range.end === 0) {
    // An end of 0 sirv cannot be told: only the first byte is asked for, and the whole file,
    // which a server may always send instead, holds it.
    delete req.headers.range;
  } else {
    req.headers.range = `bytes=${range.start}-${range.end}`;
  }
}

/**
 * Ends an answer that failed: with a 500 if nothing of it has gone out yet, else by closing its
 * connection, as its status and length are on their way already.
 */
function abandon(res, error) {
  console.error(`An answer failed: ${error instanceof Error ? error.message : String(error)}`);
  if (!res.headersSent) {
    res.writeHead(500, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Internal server error\n');
  } else {
    res.destroy();
  }
}

/** An HTTP server for the built app in `dist`. */
export function createAppServer(dist) {
  const policy = policyOf(readFileSync(join(dist, 'index.html'), 'utf8'));
  const notFoundFile = join(dist, '404.html');
  const notFoundPage = existsSync(notFoundFile) ? readFileSync(notFoundFile) : null;
  const files = sirv(dist, {
    etag: true,
    brotli: true,
    gzip: true,
    // A screen is its folder's index.html; an address that names no file is a 404.
    single: false,
    dotfiles: false,
    setHeaders: (res, _pathname, stats) => settleRange(res.req, stats.size),
  });
  return createServer((req, res) => {
    let pathname = '/';
    try {
      pathname = decodeURI(new URL(req.url ?? '/', 'http://host').pathname);
    } catch {
      // A malformed address: it names no file, and gets the 404 below.
    }
    for (const [name, value] of Object.entries(headersFor(pathname, policy))) {
      res.setHeader(name, value);
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Method not allowed\n');
      return;
    }
    // A screen's page is its folder's index.html, whose addresses are relative to the folder:
    // its address without the final slash is sent on to the one with it.
    const folder = resolve(dist, `.${pathname}`, 'index.html');
    const inDist = folder.startsWith(resolve(dist) + sep);
    if (inDist && !pathname.endsWith('/') && !pathname.includes('.') && existsSync(folder)) {
      const query = new URL(req.url ?? '/', 'http://host').search;
      res.writeHead(301, { Location: `${encodeURI(pathname)}/${query}` });
      res.end();
      return;
    }
    // sirv pipes a file stream into the answer and leaves its errors (a file gone since the
    // start, one that cannot be read) to no one.
    res.on('pipe', (source) => source.on('error', (error) => abandon(res, error)));
    try {
      files(req, res, () => {
        // An address with no page (no file name in it) gets the not-found page, which sends it
        // on to the app; anything else is a plain 404.
        const last = pathname.split('/').at(-1) ?? '';
        if (notFoundPage !== null && !last.includes('.')) {
          res.writeHead(404, { 'Content-Type': 'text/html; charset=utf-8' });
          res.end(req.method === 'HEAD' ? undefined : notFoundPage);
          return;
        }
        res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('Not found\n');
      });
    } catch (error) {
      abandon(res, error);
    }
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = new URL('..', import.meta.url).pathname;
  const port = Number(process.argv[2] ?? process.env.PORT ?? 4173);
  const host = process.env.HOST ?? '127.0.0.1';
  const server = createAppServer(join(root, 'dist'));
  server.on('error', (error) => {
    console.error(`Cannot serve on ${host}:${port}: ${error.message}`);
    process.exit(1);
  });
  server.listen(port, host, () => {
    console.log(`Zembrak Code is served at http://${host}:${port}/ (Ctrl+C stops it).`);
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}
