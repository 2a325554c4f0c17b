import { resolve } from 'node:path';
import { build, createServer, type Plugin, type PluginOption, type Rollup } from 'vite';
import type { BootTable } from '../../src/app/boot.ts';

/**
 * The first screens, drawn at build time, so that the browser paints them from the HTML before
 * any script runs:
 *
 * - index.html carries the home page in its #root, with the app's own style sheet inline in the
 *   head (the home page needs no other), and each of `screens` (the category pages) in a
 *   <template data-screen="…">, with the styles it needs. The app hydrates what it finds.
 * - Each of `codeScreens` (the topics' code tabs) goes into a file of its own, which the boot
 *   script fetches for a deep link to it: index.html would be ten times its size with all of
 *   them, and every visit would pay for that.
 * - A small classic script in the head, the boot script (src/app/boot.ts), puts the screen a
 *   deep link names in place before the first paint, and asks at once for the code of a deep
 *   link: `category`, `topic` and `code` name the modules whose chunks (with their imports and
 *   style sheets) it asks for.
 *
 * The screens are drawn by src/app/prerender.tsx, loaded through a Vite server of its own with
 * `renderPlugins`.
 */
export interface FirstScreensOptions {
  /** The locations drawn into templates besides home ("/basics", …). */
  screens: readonly string[];
  /** The locations drawn into files of their own ("/basics/buttons/code", …). */
  codeScreens: readonly string[];
  /** Source modules, from the project root, whose chunks a deep link to a category page needs. */
  category: readonly string[];
  /** … that a deep link to a topic page needs (the pages beneath it are built later). */
  topic: readonly string[];
  /** … that one to a topic's "code" tab needs besides. */
  code: readonly string[];
  /** The plugins the render needs (React's, and those that make virtual modules). */
  renderPlugins: () => PluginOption[];
}

const RENDER_MODULE = '/src/app/prerender.tsx';
const BOOT_MODULE = 'src/app/boot.ts';
const VIRTUAL_BOOT = 'virtual:zk-boot';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

export function firstScreens(options: FirstScreensOptions): Plugin {
  let root = process.cwd();
  let mode = 'production';
  return {
    name: 'zk-first-screens',
    apply: 'build',
    enforce: 'post',
    configResolved(config) {
      root = config.root;
      mode = config.mode;
    },
    async generateBundle(_, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset') this.error('index.html is not in the bundle.');
      const chunks = Object.values(bundle).filter((o): o is Chunk => o.type === 'chunk');
      const byModule = (module: string): Chunk => {
        const path = resolve(root, module);
        const chunk = chunks.find((c) => c.facadeModuleId === path);
        if (!chunk) this.error(`No chunk starts at ${module}: is it still loaded on demand?`);
        return chunk;
      };
      // The page's own module script (main.tsx, behind index.html).
      const entry = chunks.find((c) => c.isEntry);
      if (!entry) this.error('The bundle has no entry chunk.');

      // Everything a chunk brings with it: itself, its static imports, their style sheets.
      const closure = (start: Chunk, into = new Set<string>()): Set<string> => {
        if (into.has(start.fileName)) return into;
        into.add(start.fileName);
        for (const css of start.viteMetadata?.importedCss ?? []) into.add(css);
        for (const file of start.imports) {
          const next = bundle[file];
          if (next?.type === 'chunk') closure(next, into);
        }
        return into;
      };
      const atStart = closure(entry);
      const appFiles = [...atStart].filter((f) => f.endsWith('.js'));
      const needed = (modules: readonly string[], besides: Set<string>) => {
        const files = new Set<string>();
        for (const module of modules) closure(byModule(module), files);
        return [...files].filter((f) => !besides.has(f));
      };
      const category = needed(options.category, atStart);
      const topic = needed(options.topic, atStart);
      const code = needed(options.code, new Set([...atStart, ...topic]));

      const cssOf = (files: Iterable<string>) =>
        [...files]
          .filter((f) => f.endsWith('.css'))
          .map((f) => {
            const asset = bundle[f];
            return asset?.type === 'asset' ? String(asset.source) : '';
          })
          .join('');

      // The entry's style sheet moves into the page: one request fewer before the first paint.
      // The file stays, for pages loaded later name it among the style sheets they need.
      const entryCss = [...(entry.viteMetadata?.importedCss ?? [])];
      const inlineCss = rebase(cssOf(entryCss), 'assets/');

      const [home = '', ...drawn] = await renderScreens(
        root,
        mode,
        ['/', ...options.screens, ...options.codeScreens],
        options,
      );
      const screenCss = cssOf(category);
      const templates = options.screens
        .map(
          (location, i) =>
            `<template data-screen="${location}"><style>${screenCss}</style>${drawn[i]}</template>`,
        )
        .join('');
      // A code tab's file sits beside the style sheets it carries the rules of: its fonts'
      // addresses are made relative to the page, which is where the boot script puts them.
      const codeCss = rebase(cssOf([...topic, ...code]), 'assets/');
      const screens: Record<string, string> = {};
      options.codeScreens.forEach((location, i) => {
        const ref = this.emitFile({
          type: 'asset',
          name: `screen${location.replace(/\//g, '-')}.html`,
          source: `<style>${codeCss}</style>${drawn[options.screens.length + i]}`,
        });
        screens[location] = this.getFileName(ref);
      });

      const bootRef = this.emitFile({
        type: 'asset',
        name: 'boot.js',
        source: await bootScript(root, {
          app: `./${entry.fileName}`,
          appFiles,
          templates: options.screens,
          category,
          topic,
          code,
          screens,
        }),
      });
      const bootFile = this.getFileName(bootRef);

      let html = String(page.source);
      // The entry's sheets stay linked, disabled: the app's loader, which looks for a sheet by
      // its address before it adds one, then knows they are in the page already.
      for (const file of entryCss) {
        const link = new RegExp(`\\s*<link rel="stylesheet"[^>]*href="\\./${escape(file)}"[^>]*>`);
        if (!link.test(html)) this.error(`index.html does not link ${file}.`);
        html = html.replace(link, '');
      }
      const inPage = entryCss.map((f) => `<link rel="stylesheet" href="./${f}" disabled>`);
      // The boot script starts the app once the first screen is painted; the page only fetches it.
      const script = new RegExp(
        `<script type="module" crossorigin src="\\./${escape(entry.fileName)}"></script>`,
      );
      if (!script.test(html)) this.error(`index.html does not load ${entry.fileName}.`);
      html = html.replace(script, '');
      // So do the app's other chunks: the boot script asks for them when the screen it shows
      // wants them.
      for (const file of appFiles) {
        const preload = new RegExp(
          `\\s*<link rel="modulepreload" crossorigin href="\\./${escape(file)}">`,
        );
        html = html.replace(preload, '');
      }
      if (html.includes('rel="modulepreload"')) this.error('index.html preloads an unknown chunk.');
      const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
      if (!policy)
        this.error('index.html has no content security policy to put the boot script after.');
      html = html.replace(
        policy[0],
        [
          policy[0],
          `<script src="./${bootFile}"></script>`,
          `<style>${inlineCss}</style>`,
          ...inPage,
        ].join('\n    '),
      );
      if (!html.includes('<div id="root"></div>')) this.error('index.html has no empty #root.');
      html = html.replace(
        '<div id="root"></div>',
        `<div id="root" data-screen="/">${home}</div>${templates}`,
      );
      page.source = html;
    },
  };
}

/** Draws each location through a Vite server of the render's own. */
async function renderScreens(
  root: string,
  mode: string,
  locations: readonly string[],
  options: FirstScreensOptions,
): Promise<string[]> {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    appType: 'custom',
    publicDir: false,
    plugins: options.renderPlugins(),
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderScreen } = (await server.ssrLoadModule(RENDER_MODULE)) as {
      renderScreen: (location: string) => Promise<string>;
    };
    const drawn: string[] = [];
    for (const location of locations) drawn.push(await renderScreen(location));
    return drawn;
  } finally {
    await server.close();
  }
}

/** The boot script with its table, as one small classic script. */
async function bootScript(root: string, table: BootTable): Promise<string> {
  const entry: Plugin = {
    name: 'zk-boot-entry',
    resolveId: (id) => (id === VIRTUAL_BOOT ? `\0${id}` : undefined),
    load: (id) =>
      id === `\0${VIRTUAL_BOOT}`
        ? `import { boot } from ${JSON.stringify(resolve(root, BOOT_MODULE))};\n` +
          `boot(document, location.hash, ${JSON.stringify(table)});\n`
        : undefined,
  };
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    publicDir: false,
    plugins: [entry],
    build: {
      write: false,
      minify: true,
      target: 'es2020',
      copyPublicDir: false,
      modulePreload: false,
      rollupOptions: { input: VIRTUAL_BOOT, output: { format: 'iife' } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((o) => o.type === 'chunk');
    if (chunk) return chunk.code;
  }
  throw new Error('The boot script did not build.');
}

/** Style sheet addresses relative to a sheet in `folder` made relative to the page instead. */
function rebase(css: string, folder: string): string {
  return css.replace(/url\((['"]?)(?!data:|[a-z]+:|\/|#)(?:\.\/)?([^)'"]+)\1\)/gi, (_, q, path) => {
    return `url(${q}${folder}${path}${q})`;
  });
}

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
