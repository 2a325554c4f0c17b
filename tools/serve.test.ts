// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createAppServer, isHashed, policyOf } from './serve.mjs';

const POLICY = "default-src 'self'; script-src 'self'";
const INDEX = `<!doctype html><html><head><meta charset="UTF-8" />
<meta http-equiv="Content-Security-Policy" content="${POLICY.replace(/'/g, '&#39;')}" />
</head><body><div id="root"></div></body></html>`;
const BUTTONS = INDEX.replace('<div id="root"></div>', '<div id="root">Buttons</div>');
const SCRIPT = `export const app = ${JSON.stringify('x'.repeat(2000))};\n`;

describe('isHashed', () => {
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
  let close = () => {};

  beforeAll(async () => {
    dist = mkdtempSync(join(tmpdir(), 'zk-serve-'));
    mkdirSync(join(dist, 'assets'));
    writeFileSync(join(dist, 'index.html'), INDEX);
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js'), SCRIPT);
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js.br'), brotliCompressSync(SCRIPT));
    writeFileSync(join(dist, 'assets', 'index-CSPtVBq8.js.gz'), gzipSync(SCRIPT));
    writeFileSync(join(dist.replace(/[^/]+$/, ''), 'zk-serve-outside.txt'), 'secret');
    mkdirSync(join(dist, 'basics', 'buttons'), { recursive: true });
    writeFileSync(join(dist, 'basics', 'buttons', 'index.html'), BUTTONS);
    const server = createAppServer(dist);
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
    expect(Object.fromEntries(response.headers)).toMatchObject({
      'cache-control': 'no-cache',
      'content-security-policy': `${POLICY}; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    expect(await response.text()).toBe(INDEX);
  });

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
    const response = await fetch(`${base}${path}`, { redirect: 'manual' });
    expect(response.status).toBe(301);
    expect(response.headers.get('location')).toBe(to);
    expect(response.headers.get('content-security-policy')).toContain('frame-ancestors');
  });

  it.each(['/basics/nope/', '/basics/nope', '/..%2f..%2ftmp'])(
    'answers %s, a folder with no page, with a 404',
    async (path) => {
      const response = await fetch(`${base}${path}`, { redirect: 'manual' });
      expect(response.status).toBe(404);
    },
  );

  it('takes no other method than GET and HEAD', async () => {
    const response = await fetch(`${base}/`, { method: 'POST', body: 'x' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET, HEAD');
  });
});
