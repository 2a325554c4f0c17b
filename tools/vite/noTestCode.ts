import type { Plugin, Rollup } from 'vite';

/**
 * Test code stays out of the build. The browser tests change what the app does from outside it
 * (Playwright's routes, init scripts), never through a hook the app ships, so the build fails
 * if a file of it holds test code: a module of `src/test/`, a test file, or a global that a
 * test used to reach into the app by.
 */

export interface NoTestCodeOptions {
  /** Modules that are test code, by their id. */
  testModules: RegExp;
  /** Strings no shipped script or page may hold, each with the reason. */
  markers: Readonly<Record<string, string>>;
}

/** A shipped file as this check sees it: a chunk's modules and code, or an asset's text. */
export interface ShippedFile {
  fileName: string;
  moduleIds?: readonly string[];
  text: string;
}

const SCANNED = /\.(js|mjs|html)$/;

/** Every way `files` carry test code, one line each, naming the file; empty when none do. */
export function findTestCode(
  files: readonly ShippedFile[],
  { testModules, markers }: NoTestCodeOptions,
): string[] {
  const found: string[] = [];
  for (const file of files) {
    for (const id of file.moduleIds ?? []) {
      if (testModules.test(id)) found.push(`${file.fileName} bundles the test module ${id}`);
    }
    if (!SCANNED.test(file.fileName)) continue;
    for (const [marker, reason] of Object.entries(markers)) {
      if (file.text.includes(marker)) found.push(`${file.fileName} holds "${marker}": ${reason}`);
    }
  }
  return found;
}

function shippedFiles(bundle: Rollup.OutputBundle): ShippedFile[] {
  return Object.values(bundle).map((output) =>
    output.type === 'chunk'
      ? { fileName: output.fileName, moduleIds: output.moduleIds, text: output.code }
      : {
          fileName: output.fileName,
          text:
            typeof output.source === 'string'
              ? output.source
              : new TextDecoder().decode(output.source),
        },
  );
}

export function noTestCode(options: NoTestCodeOptions): Plugin {
  return {
    name: 'zk-no-test-code',
    apply: 'build',
    generateBundle: {
      // Last, once every other plugin has written its files.
      order: 'post',
      handler(_, bundle) {
        const found = findTestCode(shippedFiles(bundle), options);
        if (found.length > 0) this.error(`The build holds test code:\n  ${found.join('\n  ')}`);
      },
    },
  };
}
