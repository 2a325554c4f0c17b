import type { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { CONTRAST_EXCEPTIONS, RULE_EXCEPTIONS } from './tourTable';

/**
 * axe-core in the page: WCAG 2.2 A and AA and axe's best practices, over the whole document.
 * It is evaluated through the DevTools protocol, which the page's content security policy does
 * not govern, so the policy stays in force for the app while axe runs.
 */

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);

interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}

interface AxeViolation {
  id: string;
  help: string;
  nodes: AxeNode[];
}

declare global {
  interface Window {
    axe?: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
  }
}

/**
 * Runs axe over the screen and returns what fails, one line per element. `screens` name it for
 * the exceptions of `tourTable.ts`: "home", a category id, a topic's path, "code".
 */
export async function axeFailures(page: Page, screens: readonly string[]): Promise<string[]> {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.evaluate(AXE_SOURCE);
  const violations = await page.evaluate(async () => {
    const result = await window.axe!.run(document, {
      runOnly: {
        type: 'tag',
        values: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'],
      },
      resultTypes: ['violations'],
    });
    return result.violations;
  });
  const lines: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      const data = node.any[0]?.data;
      if (isException(violation.id, node, screens)) continue;
      const colours = data?.fgColor
        ? ` [${data.fgColor} on ${data.bgColor}, ${data.contrastRatio}:1]`
        : '';
      lines.push(`${violation.id}: ${violation.help} — ${node.target.join(' ')}${colours}`);
    }
  }
  return lines;
}

const applies = (on: readonly string[] | 'everywhere', screens: readonly string[]) =>
  on === 'everywhere' || screens.some((screen) => on.includes(screen));

function isException(rule: string, node: AxeNode, screens: readonly string[]): boolean {
  if (rule === 'color-contrast') {
    const data = node.any[0]?.data;
    if (!data?.fgColor || !data.bgColor) return false;
    return CONTRAST_EXCEPTIONS.some(
      (e) =>
        e.foreground === data.fgColor && e.background === data.bgColor && applies(e.on, screens),
    );
  }
  return RULE_EXCEPTIONS.some(
    (e) => e.rule === rule && e.element.test(node.html) && applies(e.on, screens),
  );
}
