// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, isHashed, policyOf } from './serve.mjs';

/**
 * The policy as plain text. INDEX writes its quotes as &#39;, so a header equal to POLICY also
 * proves that policyOf turned them back.
 */
const POLICY = "default-src 'self'; script-src 'self'";
/**
 * createAppServer takes its policy from this page and throws without the meta tag, so each folder
 * served below needs an index.html like this one.
 */
const INDEX = `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="${POLICY.replace(/'/g, '&#39;')}" />
</head><body><div id="root"></div></body></html>`;
/**
 * Differs from INDEX only inside #root, so an answer with the home page in place of the folder's
 * own would fail the comparison of bodies.
 */
const BUTTONS = INDEX.replace('<div id="root"></div>', '<div id="root">Buttons</div>');
const SCRIPT = `export const app = ${JSON.stringify('x'.repeat(2000))};\n`;

describe('isHashed', () => {
  // The hash must be exactly eight characters before the extension, and the name may hold no
  // slash: that is why assets/nested/ fails though its file name alone would pass.
  it.each([
    ['/assets/index-CSPtVBq8.js', true],
    ['/assets/CodeView-DlhQlKQ7.css', true],
    ['/assets/pictures/zembrak1.1@3x.Ab12Cd34.avif', true],
    ['/index.html', false],
    ['/sw.js', false],
    ['/manifest.webmanifest', false],
    ['/assets/images/zembrak1.1.png', false],
    ['/assets/nested/index-CSPtVBq8.js', false],
  ])('%s → %s', (path, hashed) => {
    expect(isHashed(path)).toBe(hashed);
  });
});

describe('policyOf', () => {
  it('takes the page’s policy and adds what only a header can carry', () => {
    expect(policyOf(INDEX)).toBe(`${POLICY}; frame-ancestors 'none'`);
  });

  it('refuses a page without a policy', () => {
    expect(() => policyOf('<html></html>')).toThrow(/no content security policy/);
  });
});

describe('given the app server on a built folder', () => {
  let dist = '';
  let base = '';
  // Does nothing until beforeAll puts the running server's close in its place.
  let close = () => {};

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zk-serve-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js'), SCRIPT);
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js.br'), brotliCompressSync(SCRIPT));
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js.gz'), gzipSync(SCRIPT));
    // Lies beside the served folder, not in it: for a dist of /tmp/zk-serve-ab, the replace leaves
    // /tmp/. Its text is what the 404 answers below must not contain.
    writeFileSync(join(dist.replace(/[^/]+$/, ''), 'zk-serve-outside.txt'), 'secret');
    mkdirSync(join(dist, 'basics', 'buttons'), { recursive: true });
    writeFileSync(join(dist, 'basics', 'buttons', 'index.html'), BUTTONS);
    // Comes after all the files are written: index.html is read here for the policy, and sirv
    // lists the folder once, so a file added later would not be found.
    const server = createAppServer(dist);
    // Port 0 lets the system pick a free one; address() can tell which only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    close = () => server.close();
  });

  afterAll(() => {
    close();
    rmSync(dist, { recursive: true, force: true });
    rmSync(join(dist.replace(/[^/]+$/, ''), 'zk-serve-outside.txt'), { force: true });
  });

  it('sends the page to be checked again on each use, with the careful headers', async () => {
    const response = await fetch(`${base}/`);
    expect(response.status).toBe(200);
    // Matches only the headers named here; others that Node and sirv add are left out of the
    // comparison.
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'cache-control': 'no-cache',
      'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(await response.text()).toBe(INDEX);
  });

  // With both encodings accepted the .br copy wins; with gzip alone the .gz copy is sent. The
  // cache header follows the requested address, not the copy chosen.
  it.each([
    ['br, gzip', 'br'],
    ['gzip', 'gzip'],
  ])(
    'sends a hashed script compressed at build time (accepting %s: %s), kept a year',
    async (accept, encoding) => {
      const response = await fetch(`${base}/assets/index-CSPtVBq8.js`, {
        headers: { 'accept-encoding': accept },
      });
      expect(response.headers.get('content-encoding')).toBe(encoding);
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      expect(response.headers.get('content-type')).toMatch(/javascript/);
      // fetch undoes the compression: the text is the file's.
      expect(await response.text()).toBe(SCRIPT);
    },
  );

  // The last address is a broken escape: decodeURI throws, the path stays "/" for the headers, and
  // the answer is still a 404. No 404.html is written in this folder, so every 404 here is the
  // plain text one.
  it.each(['/nothing.js', '/../zk-serve-outside.txt', '/%2e%2e/zk-serve-outside.txt', '/%E0%A4%A'])(
    'answers %s with a plain 404, headers and all',
    async (path) => {
      const response = await fetch(`${base}${path}`);
      expect(response.status).toBe(404);
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(await response.text()).not.toContain('secret');
    },
  );

  it('sends a screen’s page from its folder, to be checked again on each use', async () => {
    const response = await fetch(`${base}/basics/buttons/`);
    expect(response.status).toBe(200);
    expect(response.headers.get('cache-control')).toBe('no-cache');
    expect(response.headers.get('content-type')).toMatch(/text\/html/);
    expect(await response.text()).toBe(BUTTONS);
  });

  it.each([
    ['/basics/buttons', '/basics/buttons/'],
    ['/basics/buttons?from=link', '/basics/buttons/?from=link'],
  ])('sends %s on to its folder, %s, where its relative addresses hold', async (path, to) => {
    // Followed automatically, the redirect would show up as the final page's 200, and its Location
    // could not be read.
    const response = await fetch(`${base}${path}`, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(to);
    // The headers are set before the server decides what to answer, so a redirect carries them
    // too.
    expect(response.headers.get('content-security-policy')).toContain('frame-ancestors');
  });

  // decodeURI leaves %2f as it is, so the last address stays one odd folder name inside dist
  // instead of climbing out of it.
  it.each(['/basics/nope/', '/basics/nope', '/..%2f..%2ftmp'])(
    'answers %s, a folder with no page, with a 404',
    async (path) => {
      const response = await fetch(`${base}${path}`, { redirect: 'manual' });
      expect(response.status).toBe(404);
    },
  );

  it('takes no other method than GET and HEAD', async () => {
    // The address names a real page, so the refusal can only come from the method.
    const response = await fetch(`${base}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});

/**
 * The server in a process of its own, as `npm start` runs it: a request that threw where
 * nothing catches it would end that process, which a server inside the test run would hide.
 */
async function serveInChild(dist: string): Promise<{ base: string; child: ChildProcess }> {
  // A file URL, because code passed with -e has no file of its own from which a relative import
  // could find serve.mjs.
  const serve = pathToFileURL(join(import.meta.dirname, 'serve.mjs')).href;
  // With -e there is no script path in argv, so argv[1] is dist. It does not match the address of
  // serve.mjs either, so importing that module does not start its own server on the default port.
  const child = spawn(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { createAppServer } = await import(${JSON.stringify(serve)});
       const server = createAppServer(process.argv[1]);
       server.listen(0, '127.0.0.1', () => console.log(server.address().port));`,
      dist,
    ],
    { stdio: ['ignore', 'pipe', 'pipe'] },
  );
  // The first output is the port, printed once the server listens. A child that exits before that
  // rejects the promise, so the setup fails with its exit code instead of waiting; after the port
  // has come, a later exit changes nothing here.
  const port = await new Promise<string>((resolve, reject) => {
    child.stdout!.once('data', (data: Buffer) => resolve(data.toString().trim()));
    child.once('exit', (code) => reject(new Error(`the server exited (${code}) at start`)));
  });
  return { base: `http://127.0.0.1:${port}`, child };
}

describe('given the app server in a process of its own, asked for parts of a file', () => {
  // 40 bytes, each telling where it stands.
  const FILE = Array.from({ length: 40 }, (_, i) => String.fromCharCode(65 + (i % 26))).join('');
  // The text is plain ASCII, so its length in characters is also its size in bytes.
  const SIZE = FILE.length;
  let dist = '';
  let base = '';
  let child: ChildProcess | null = null;
  // Stays null while the child runs; stillServes reads it after each request.
  let exited: string | null = null;

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zk-serve-range-'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'data.txt'), FILE);
    // Must exist when the child starts, so that sirv has it in its listing; the last test then
    // deletes it.
    writeFileSync(join(dist, 'gone.txt'), FILE);
    ({ base, child } = await serveInChild(dist));
    // A process ended by a signal has a null code, so the signal is named instead.
    child.once('exit', (code, signal) => (exited = `exited with ${code ?? signal}`));
  });

  afterAll(() => {
    child?.kill();
    rmSync(dist, { recursive: true, force: true });
  });

  /** The server is still there and answers as before. */
  async function stillServes(): Promise<void> {
    // Checked before the fetch, so a dead child is reported by how it exited rather than as a
    // refused connection.
    expect(exited).toBeNull();
    const response = await fetch(`${base}/index.html`);
    expect(response.status).toBe(200);
    expect(await response.text()).toBe(INDEX);
  }

  const whole = { status: 200, contentRange: null, body: FILE };
  // settleRange turns each such range into bytes=40-, a start just past the last byte, 39, which
  // sirv answers with 416.
  const unsatisfiable = { status: 416, contentRange: `bytes */${SIZE}`, body: '' };
  // Both ends are included, while slice leaves its end out, hence the + 1: part(5, 9) is the five
  // bytes FGHIJ, with "bytes 5-9/40".
  const part = (start: number, end: number) => ({
    status: 206,
    contentRange: `bytes ${start}-${end}/${SIZE}`,
    body: FILE.slice(start, end + 1),
  });

  // The last four bytes start at 40 - 4 = 36; asking for the last 400 is held at 0 and is still a
  // 206, as the range is valid. The 400 nines become Infinity, which is cut to 39. Whatever does
  // not read as one range loses its header and gets the whole file.
  it.each([
    ['a range', 'bytes=5-9', part(5, 9)],
    ['a range from a byte to the end', 'bytes=35-', part(35, SIZE - 1)],
    ['the last bytes', 'bytes=-4', part(SIZE - 4, SIZE - 1)],
    ['more last bytes than there are', 'bytes=-400', part(0, SIZE - 1)],
    ['a range that runs past the end', 'bytes=30-99', part(30, SIZE - 1)],
    ['one byte', 'bytes=7-7', part(7, 7)],
    ['the last byte', 'bytes=39-39', part(39, 39)],
    ['a range with spaces and another case', 'Bytes= 2-3 ', part(2, 3)],
    // sirv cannot be told an end of 0; the whole file, which a server may always send, holds it.
    ['the first byte', 'bytes=0-0', whole],
    ['a reversed range', 'bytes=5-1', unsatisfiable],
    ['a range that starts at the end', `bytes=${SIZE}-`, unsatisfiable],
    ['a range beyond the end', 'bytes=100-200', unsatisfiable],
    ['no last bytes', 'bytes=-0', unsatisfiable],
    ['several ranges', 'bytes=0-1,5-6', whole],
    ['several ranges, one reversed', 'bytes=5-1,0-1', whole],
    ['garbage', 'bytes=abc', whole],
    ['a range of no bytes at all', 'bytes=-', whole],
    ['nothing after "bytes="', 'bytes=', whole],
    ['three numbers', 'bytes=1-2-3', whole],
    ['a negative start', 'bytes=-5-9', whole],
    ['another unit', 'items=0-1', whole],
    ['a number too big to be one', `bytes=0-${'9'.repeat(400)}`, part(0, SIZE - 1)],
  ])('answers %s (%s), and serves on', async (_, range, expected) => {
    for (const method of ['GET', 'HEAD']) {
      const response = await fetch(`${base}/data.txt`, { method, headers: { range } });
      // The method is part of the compared object so that a failure shows which of the two
      // requests it was.
      expect({
        method,
        status: response.status,
        contentRange: response.headers.get('content-range'),
        body: await response.text(),
      }).toEqual({ method, ...expected, body: method === 'GET' ? expected.body : '' });
      if (expected.status !== 416) {
        // A HEAD answer has no body but must give the length GET would send, so this compares with
        // the expected body, not the received one.
        expect(response.headers.get('content-length')).toBe(String(expected.body.length));
      }
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      // Asked after every request, since a stream error could end the process after the answer
      // itself looked right.
      await stillServes();
    }
  });

  it('ends only the one answer whose file went away after the start', async () => {
    unlinkSync(join(dist, 'gone.txt'));
    // sirv still knows the file from its listing and sends the status before the file fails to
    // open, so abandon can only close the connection. The failure may surface in fetch or while
    // reading the body; the chain catches both.
    await expect(fetch(`${base}/gone.txt`).then((r) => r.text())).rejects.toThrow();
    await stillServes();
  });
});
