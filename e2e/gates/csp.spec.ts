import type { Page } from '@playwright/test';
import { CATEGORIES } from '../../src/catalogue/topics';
import { currentPage, expect, openHome, test } from '../support';
import {
  ALL_TOPICS,
  backTo,
  firstControl,
  returnTo,
  settle,
  showTopic,
  standInForTheInternet,
  type TopicCase,
} from './gates';

/**
 * The built app runs under a strict content security policy: scripts only from the app itself,
 * no inline script, no eval, no plug-ins, and no network but the app and the remote Lottie
 * file. Every screen is walked with a listener for policy violations, which must stay silent.
 */

interface Violation {
  directive: string;
  blocked: string;
  source: string;
  sample: string;
}

declare global {
  interface Window {
    __cspViolations?: Violation[];
  }
}

// Runs before any script of the page, so even a violation during start-up is seen.
function listenForViolations(): void {
  window.__cspViolations = [];
  document.addEventListener(
    'securitypolicyviolation',
    (event) => {
      window.__cspViolations!.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        source: `${event.sourceFile}:${event.lineNumber}`,
        sample: event.sample,
      });
    },
    true,
  );
}

async function violations(page: Page): Promise<Violation[]> {
  return page.evaluate(() => window.__cspViolations ?? []);
}

test.describe.configure({ mode: 'parallel' });

test.beforeEach(async ({ page, context }) => {
  await standInForTheInternet(context);
  await page.addInitScript(listenForViolations);
});

test('the built page carries the policy, and the browser enforces it', async ({
  page,
  request,
  problems,
}) => {
  const html = await (await request.get('./')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(policy, 'a CSP <meta> in index.html').toBeTruthy();
  const directives = new Map(
    policy!.split(';').map((part) => {
      const [name, ...values] = part.trim().split(/\s+/);
      return [name!, values];
    }),
  );
  expect(directives.get('script-src')).toEqual(["'self'"]);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);
  expect(directives.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
  expect(directives.get('img-src')).toEqual(["'self'", 'blob:', 'data:']);
  const connect = directives.get('connect-src') ?? [];
  expect(connect[0]).toBe("'self'");
  // Besides the app itself, at most the one origin of the remote Lottie file: over https, or a
  // server on this machine when a build points the setting there.
  expect(connect.slice(1).length).toBeLessThanOrEqual(1);
  for (const origin of connect.slice(1)) {
    expect(origin).toMatch(/^(https:\/\/[^/*]+|http:\/\/(127\.0\.0\.1|localhost)(:\d+)?)$/);
  }
  expect(policy).not.toMatch(/unsafe-eval|unsafe-hashes|strict-dynamic|\*/);
  // The policy must come before the first script, or that script would run unchecked.
  expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));

  await openHome(page);
  // Proof that the policy is live, not just present: an injected inline script does not run,
  // and neither a picture nor a request may reach a foreign origin.
  const outcome = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true;';
    document.head.append(script);
    script.remove();
    const image = new Image();
    image.src = 'https://foreign.invalid/pixel.png';
    const fetched = await fetch('https://foreign.invalid/data.json').then(
      () => true,
      () => false,
    );
    await new Promise((resolve) => setTimeout(resolve, 100));
    const found = [...(window.__cspViolations ?? [])];
    window.__cspViolations = [];
    return {
      inlineRan: (window as { __injected?: boolean }).__injected === true,
      fetched,
      directives: found.map((v) => v.directive).sort(),
    };
  });
  expect(outcome).toEqual({
    inlineRan: false,
    fetched: false,
    directives: ['connect-src', 'img-src', 'script-src-elem'],
  });
  // The browser also logs each refusal; those were wanted.
  const refusals = problems.filter((p) => p.includes('Content Security Policy'));
  expect(refusals.length).toBeGreaterThanOrEqual(3);
  problems.splice(0, problems.length, ...problems.filter((p) => !refusals.includes(p)));
  expect(await violations(page)).toEqual([]);
});

test('home and the three category pages need nothing the policy refuses', async ({ page }) => {
  await openHome(page);
  // Let the home page warm up the lazily loaded pages and the worker install its copy.
  await page.waitForTimeout(500);
  for (const category of CATEGORIES) {
    await page.getByRole('button', { name: category.cardLabel }).tap();
    await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
    await settle(page);
    await backTo(page, '#/');
  }
  expect(await violations(page)).toEqual([]);
});

// The walk in a few parallel parts of up to eight topics, each starting on its category page.
const PART_SIZE = 8;
const parts: TopicCase[][] = [];
for (const category of CATEGORIES) {
  const topics = ALL_TOPICS.filter((t) => t.category === category);
  for (let i = 0; i < topics.length; i += PART_SIZE) parts.push(topics.slice(i, i + PART_SIZE));
}

for (const topics of parts) {
  const { category } = topics[0]!;
  const names = `${topics[0]!.path} … ${topics.at(-1)!.path}`;
  test(`topics ${names}, on both tabs, need nothing the policy refuses`, async ({ page }) => {
    await page.goto(`./#/${category.id}`);
    await expect(currentPage(page).getByRole('heading', { name: category.title })).toBeVisible();
    const found: string[] = [];
    for (const topic of topics) {
      await showTopic(page, topic.path);
      const screen = currentPage(page);
      if (topic.built) {
        // Let the preview load what it loads (pictures, animations, the network file) and run.
        await page.waitForTimeout(500);
        const control = await firstControl(page);
        if (control) await control.tap({ timeout: 2000 }).catch(() => {});
        await page.waitForTimeout(200);
        // Close what the tap opened; if it was the preview's own back arrow, open the topic again.
        if (!(await returnTo(page, `#/${topic.path}`, `#/${category.id}`))) {
          await showTopic(page, topic.path);
        }
      }
      await screen.getByRole('tab', { name: 'code' }).tap();
      await expect(screen.getByRole('button', { name: 'COPY ALL' })).toBeVisible();
      await settle(page);
      await backTo(page, `#/${category.id}`);
      for (const v of await violations(page)) {
        found.push(`${topic.path}: ${v.directive} refused ${v.blocked} (${v.source}) ${v.sample}`);
      }
      await page.evaluate(() => {
        window.__cspViolations = [];
      });
    }
    expect(found, 'content security policy violations').toEqual([]);
  });
}
