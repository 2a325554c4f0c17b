import { currentPage, expect, test } from '../support';

/**
 * A deep link opens on its own screen: the page the build drew (the home page) never shows
 * first, and a code tab, drawn at build time too, shows its listing before the app runs. What is painted is read at every frame from the very first, before any of the app's
 * scripts has run: the text a frame shows (hidden text does not count) and the tab it shows
 * selected.
 */

declare global {
  interface Window {
    __painted?: { text: string; tab: string | null; app: boolean; tappable: boolean }[];
  }
}

test('a deep link to a code tab shows that code tab as its first screen', async ({ page }) => {
  await page.addInitScript(() => {
    const painted: { text: string; tab: string | null; app: boolean; tappable: boolean }[] = [];
    window.__painted = painted;
    const look = () => {
      const text = document.body?.innerText.trim() ?? '';
      if (text !== painted.at(-1)?.text) {
        const tab = [...document.querySelectorAll('[role="tab"][aria-selected="true"]')].find((t) =>
          t.checkVisibility({ visibilityProperty: true, opacityProperty: true }),
        );
        // Whether the app's module script is in the page yet.
        const app = document.querySelector('script[type="module"]') !== null;
        // Whether the tabs and the back arrow offer a tap.
        const tappable = [...document.querySelectorAll('[role="tab"], [aria-label="Back"]')].some(
          (control) => control.getAttribute('aria-disabled') !== 'true',
        );
        painted.push({ text, tab: tab?.textContent ?? null, app, tappable });
      }
      if (painted.length < 200) requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });

  await page.goto('./#/basics/buttons/code');
  const screen = currentPage(page);
  await expect(screen.getByRole('region', { name: 'Source code' })).toContainText(
    'export default function',
  );
  await expect(screen.getByRole('heading', { name: 'Buttons' })).toBeVisible();

  const painted = (await page.evaluate(() => window.__painted!)).filter((f) => f.text !== '');
  expect(painted.length).toBeGreaterThan(0);
  // Never the home page, nor any screen but the topic on its "code" tab.
  expect(painted.filter((f) => f.text.includes('ZEMBRAK CODE'))).toEqual([]);
  for (const frame of painted) {
    expect(frame.tab, `a frame showing: ${frame.text.slice(0, 80)}`).toBe('code');
    expect(frame.text).toContain('Buttons');
  }
  // The code tab was drawn at build time: its listing shows before the app's script is even in
  // the page.
  const listing = painted.find((f) => f.text.includes('export default function ButtonsExample()'));
  expect(listing?.app).toBe(false);
  // Until the app has taken the screen over, its tabs and back arrow say a tap would go
  // unheard; then they take taps.
  expect(listing?.tappable).toBe(false);
  for (const control of [
    screen.getByRole('tab', { name: 'Preview' }),
    screen.getByRole('tab', { name: 'code' }),
    screen.getByRole('button', { name: 'Back' }),
  ]) {
    await expect(control).toBeEnabled();
  }
});
