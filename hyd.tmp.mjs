/*
 * Opens each page listed in a text file in a phone-sized Chromium, one after another, and prints
 * the console errors, warnings and uncaught exceptions it raises, then the number of pages that
 * had any. The first argument replaces the base address; the second keeps only paths that contain
 * it.
 */
import { chromium } from 'playwright-core';
import { readFileSync } from 'node:fs';
const base = process.argv[2] ?? 'http://127.0.0.1:4391/';
/**
 * "/basics/row" becomes "basics/row/", to follow a base that ends in a slash.
 */
const pages = readFileSync('/tmp/fp/pages.txt', 'utf8').trim().split('\n').map((p) => (p === '' ? '' : p.slice(1) + '/'));
const only = process.argv[3];
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true, serviceWorkers: 'block' });
await ctx.route((u) => u.hostname !== '127.0.0.1', (r) => r.fulfill({ status: 404, body: '' }));
let bad = 0;
for (const p of pages.filter((p) => !only || p.includes(only))) {
  const page = await ctx.newPage();
  const errs = [];
  page.on('console', (m) => { if ((m.type() === 'error' || m.type() === 'warning') && !m.text().includes('Service Worker')) errs.push(m.type() + ': ' + m.text().slice(0, 300)); });
  page.on('pageerror', (e) => errs.push('exception: ' + e.message.slice(0, 300)));
  await page.goto(base + p);
  // Ends on the flag, the event or 8 seconds, whichever is first; the flag covers an event fired
  // before the listener was added.
  await page.evaluate(() => new Promise((r) => { if (document.documentElement.dataset.taken) r(); document.addEventListener('zk-taken-over', () => r(), { once: true }); setTimeout(r, 8000); }));
  await page.waitForTimeout(300);
  const url = page.url();
  if (errs.length) { bad++; console.log('PAGE', p, url, '\n  ' + errs.join('\n  ')); }
  await page.close();
}
console.log('bad', bad);
await browser.close();
