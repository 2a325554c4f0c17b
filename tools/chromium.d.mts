export class ChromiumError extends Error {}

export interface Chromium {
  path: string;
  /** "156.0.8078.149", or null if the browser did not say. */
  version: string | null;
  major: number | null;
  /** The Chromium major version this Playwright is made for, and Playwright's version. */
  expected: { major: number | null; playwright: string };
}

export function expectedMajor(): Chromium['expected'];
export function findChromium(options?: { version?: boolean }): Chromium | null;
export function describeChromium(chromium: Chromium): string[];
export function reportChromium(chromium: Chromium): void;
export function requireChromium(options?: {
  install?: boolean;
  run?: (command: string, args: string[]) => void;
}): Chromium;
export const HOW_TO_GET_ONE: string;
