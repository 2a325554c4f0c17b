import { expect, openHome, test } from '../support';
import { listenForViolations, takeViolations } from './policy';

/**
 * The built app runs under a strict content security policy: scripts only from the app itself,
 * no inline script, no eval, and no network but the app and the remote Lottie file. Here: the
 * policy comes before the first script and the browser really enforces it. That every screen
 * needs nothing it refuses is the tour's to check (gates/tour).
 */

test('the built page carries the policy before its first script, and the browser enforces it', async ({
  page,
  request,
  problems,
}) => {
  const response = await request.get('./');
  const html = await response.text();
  const meta = html.indexOf('http-equiv="Content-Security-Policy"');
  expect(meta, 'a CSP <meta> in index.html').toBeGreaterThan(0);
  // A script before the policy would run unchecked.
  expect(meta).toBeLessThan(html.indexOf('<script'));
  // The server sends the same policy as a header, with what only a header can carry, and the
  // other headers a careful host sends.
  const inPage = /http-equiv="Content-Security-Policy" content="([^"]+)"/
    .exec(html)![1]!
    .replace(/&#39;/g, "'");
  expect(response.headers()).toMatchObject({
    'content-security-policy': `${inPage}; frame-ancestors 'none'`,
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
  });

  await page.addInitScript(listenForViolations);
  await openHome(page);
  // An injected inline script does not run, and neither a picture nor a request may reach a
  // foreign origin.
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.append(script);
    script.remove();
    const image = new Image();
    const refused = new Promise((resolve) => image.addEventListener('error', resolve));
    image.src = 'https://foreign.invalid/pixel.png';
    await refused;
    const fetched = await fetch('https://foreign.invalid/data.json').then(
      () => true,
      () => false,
    );
    return {
      inlineRan: (window as { __injected?: boolean }).__injected === true,
      fetched,
    };
  });
  expect(outcome).toEqual({ inlineRan: false, fetched: false });
  // The page carries the policy twice (the header, and the <meta> for hosts that send none),
  // and the browser reports a refusal once for each policy that refuses it.
  await expect
    .poll(async () =>
      (await page.evaluate(() => window.__cspViolations!.map((v) => v.directive))).sort(),
    )
    .toEqual([
      'connect-src',
      'connect-src',
      'img-src',
      'img-src',
      'script-src-elem',
      'script-src-elem',
    ]);
  expect(await takeViolations(page)).toHaveLength(6);
  // The browser also logs each refusal; those were wanted.
  const refusals = problems.filter((p) => p.includes('Content Security Policy'));
  expect(refusals.length).toBeGreaterThanOrEqual(3);
  problems.splice(0, problems.length, ...problems.filter((p) => !refusals.includes(p)));
});
