// @vitest-environment node
import { build, type Plugin } from 'vite';
import { describe, expect, it } from 'vitest';
import { findTestCode, noTestCode, type ShippedFile } from './noTestCode';

/**
 * The module pattern takes either path separator. It has no g flag, with which test() would carry
 * its position from one module id to the next and miss matches.
 */
const OPTIONS = {
  testModules: /[\\/]src[\\/]test[\\/]|\.test\.tsx?$/,
  markers: { __hook: 'a test hook' },
};

describe('findTestCode', () => {
  it.each<[string, ShippedFile, string[]]>([
    [
      'a clean chunk',
      { fileName: 'assets/index-a1.js', moduleIds: ['/app/src/main.tsx'], text: 'run()' },
      [],
    ],
    [
      'a chunk that bundles a module of src/test',
      {
        fileName: 'assets/index-a1.js',
        moduleIds: ['/app/src/main.tsx', '/app/src/test/fakeMobileAds.ts'],
        text: 'run()',
      },
      ['assets/index-a1.js bundles the test module /app/src/test/fakeMobileAds.ts'],
    ],
    [
      'a chunk that bundles a test file',
      { fileName: 'assets/x-b2.js', moduleIds: ['/app/src/ads/AdProvider.test.ts'], text: '' },
      ['assets/x-b2.js bundles the test module /app/src/ads/AdProvider.test.ts'],
    ],
    [
      'a script that names the marker',
      { fileName: 'assets/index-a1.js', moduleIds: [], text: 'window.__hook??x' },
      ['assets/index-a1.js holds "__hook": a test hook'],
    ],
    [
      'a page that names the marker',
      { fileName: 'index.html', text: '<script>__hook</script>' },
      ['index.html holds "__hook": a test hook'],
    ],
    ["a picture's bytes, which are not read", { fileName: 'a.png', text: '__hook' }, []],
  ])('should report %s', (_, file, expected) => {
    expect(findTestCode([file], OPTIONS)).toEqual(expected);
  });
});

describe('the build', () => {
  /** Builds a one-module app whose code is `code`, with the check in place. */
  const buildApp = (code: string) => {
    // The app exists only in memory: resolveId claims the entry's name and load answers with the
    // code. The leading \0 is Rollup's convention for telling other plugins to leave an id alone.
    const app: Plugin = {
      name: 'fixture-app',
      resolveId: (id) => (id === 'virtual:app' ? '\0app' : undefined),
      load: (id) => (id === '\0app' ? code : undefined),
    };
    // With configFile off, the project's own plugins stay out of this build. With write off, the
    // output stays in memory, where generateBundle still sees it.
    return build({
      configFile: false,
      logLevel: 'silent',
      publicDir: false,
      plugins: [app, noTestCode(OPTIONS)],
      build: { write: false, rollupOptions: { input: 'virtual:app' } },
    });
  };

  it('should pass an app without test code', async () => {
    await expect(buildApp('console.log("ready");')).resolves.toBeDefined();
  });

  // Calling this.error in generateBundle rejects the build's promise. The marker stands in a
  // string, which survives minifying, and logging the result keeps the call in use. The optional
  // underscore in the pattern allows for the \0 of the module id being replaced in the file name.
  it('should fail, naming the file and the marker, when a script holds one', async () => {
    await expect(buildApp('console.log(Reflect.get(window, "__hook"));')).rejects.toThrow(
      /The build holds test code:\n {2}assets\/_?app-[\w-]+\.js holds "__hook"/,
    );
  });
});
