import { createHash } from 'node:crypto';
import { resolve } from 'node:path';
import { build, createServer, type Plugin, type PluginOption, type Rollup } from 'vite';
import type { BootData } from '../../src/app/boot.ts';

/**
 * Every screen, drawn at build time into a page of its own, so that the browser paints it from
 * the HTML before any script runs: home is index.html, "/basics/buttons/code" is
 * basics/buttons/code/index.html (any static host serves a folder's index.html at its address).
 *
 * Each page is index.html as Vite built it, with:
 * - a <base> that leads back to the app's folder, so every relative address in the app (its
 *   code, its pictures, its data) means the same file from every page;
 * - the screen, drawn by src/app/prerender.tsx (React's static renderer), in #root, marked
 *   with its location for the app to take over;
 * - the style sheets the screen needs, inline (no request stands before the first paint), and
 *   a preload of the font files its text is set in;
 * - the boot script (src/app/boot.ts), inline, with its hash in the content security policy,
 *   and its table: the app's module script and the chunks the screen needs, which it asks for
 *   once the screen is painted.
 *
 * The screens are drawn through a Vite server of the render's own (`renderPlugins`), which loads
 * the sources the way Node runs them.
 */
export interface FirstScreen {
  /** The app location ("/", "/basics", "/basics/buttons/code"). */
  location: string;
  /**
   * Source modules, from the project root, whose chunks the screen needs besides the app's
   * own ("src/topic/TopicPage.tsx", "src/zembrakbasic/Buttons.tsx?listing").
   */
  modules: readonly string[];
  /** The font files the screen's text uses, by the start of their names ("roboto-latin-700"). */
  fonts: readonly string[];
}

export interface FirstScreensOptions {
  screens: readonly FirstScreen[];
  /** The named routes, which may stand on any topic's "Preview" (the app draws those). */
  routeNames: readonly string[];
  /** The plugins the render needs (React's, and those that make virtual modules). */
  renderPlugins: () => PluginOption[];
}

const RENDER_MODULE = '/src/app/prerender.tsx';
const BOOT_MODULE = 'src/app/boot.ts';
const VIRTUAL_BOOT = 'virtual:zk-boot';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The folder a location's page is written to, and the way back from it to the app's folder. */
export function pageFile(location: string): { file: string; base: string } {
  const parts = location.split('/').filter(Boolean);
  if (parts.length === 0) return { file: 'index.html', base: './' };
  return { file: `${parts.join('/')}/index.html`, base: '../'.repeat(parts.length) };
}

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
        const [path = '', query] = module.split('?');
        const id = resolve(root, path) + (query ? `?${query}` : '');
        const chunk = chunks.find((c) => c.facadeModuleId === id);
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
      const entryCss = [...(entry.viteMetadata?.importedCss ?? [])];
      const cssText = (file: string) => {
        const asset = bundle[file];
        return asset?.type === 'asset' ? String(asset.source) : '';
      };
      const fontFiles = Object.keys(bundle).filter((f) => f.endsWith('.woff2'));

      const drawn = await renderScreens(
        root,
        mode,
        options.screens.map((s) => s.location),
        options.renderPlugins,
      );

      const boot = await bootScript(root);
      const bootHash = `'sha256-${createHash('sha256').update(boot).digest('base64')}'`;

      let template = String(page.source);
      // The boot script starts the app once the first screen is painted; the page only names it.
      const script = new RegExp(
        `\\s*<script type="module" crossorigin src="\\./${escape(entry.fileName)}"></script>`,
      );
      if (!script.test(template)) this.error(`index.html does not load ${entry.fileName}.`);
      template = template.replace(script, '');
      // So do the app's other chunks: the boot script asks for them after the first paint.
      template = template.replace(/\s*<link rel="modulepreload" crossorigin href="[^"]*">/g, '');
      // The entry's sheets come inline, with the screen's.
      for (const file of entryCss) {
        const link = new RegExp(`\\s*<link rel="stylesheet"[^>]*href="\\./${escape(file)}"[^>]*>`);
        if (!link.test(template)) this.error(`index.html does not link ${file}.`);
        template = template.replace(link, '');
      }
      const policy = /(<meta http-equiv="Content-Security-Policy" content="[^"]*script-src 'self')/;
      if (!policy.test(template)) this.error('index.html has no script-src to add the boot to.');
      template = template.replace(policy, `$1 ${bootHash}`);
      const base = /<base href="[^"]*"\s*\/?>/;
      if (!base.test(template)) this.error('index.html has no <base> to point at the app.');
      if (!template.includes('<div id="root"></div>')) this.error('index.html has no empty #root.');

      options.screens.forEach((screen, i) => {
        const files = new Set<string>();
        for (const module of screen.modules) closure(byModule(module), files);
        const needed = [...files].filter((f) => !atStart.has(f));
        const sheets = [...entryCss, ...needed.filter((f) => f.endsWith('.css'))];
        // Relative to the style sheets' folder, as the sheets say them; the page's base is the
        // app's folder.
        const css = sheets.map((f) => rebase(cssText(f), 'assets/')).join('');
        const fonts = screen.fonts.map((name) => {
          const file = fontFiles.find((f) => f.startsWith(`assets/${name}-normal-`));
          if (!file) this.error(`No font file ${name} for ${screen.location}.`);
          return file;
        });
        const data: BootData = {
          app: `./${entry.fileName}`,
          files: [...appFiles, ...needed.filter((f) => f.endsWith('.js'))].map((f) => `./${f}`),
        };
        const { file, base: way } = pageFile(screen.location);
        // Old addresses ("#/basics") open the home page, which sends them on.
        if (file === 'index.html') {
          data.screens = options.screens.map((s) => s.location);
          data.routeNames = options.routeNames;
        }
        const head = [
          // First: the base of every address below.
          `<base href="${way}" />`,
          `<script type="application/json" id="zk-boot">${JSON.stringify(data)}</script>`,
          `<script>${boot}</script>`,
          ...fonts.map(
            (f) => `<link rel="preload" href="./${f}" as="font" type="font/woff2" crossorigin>`,
          ),
          `<style>${css}</style>`,
          // The sheets are in the page: these links tell the app's loader so (it looks for a
          // sheet by its address before it adds one), and, disabled, fetch nothing.
          ...sheets.map((f) => `<link rel="stylesheet" href="./${f}" disabled>`),
        ].join('\n    ');
        const html = template
          .replace(base, '')
          .replace(/(<meta http-equiv="Content-Security-Policy"[^>]*>)/, `$1\n    ${head}`)
          .replace(
            '<div id="root"></div>',
            `<div id="root" data-screen="${screen.location}">${drawn[i]}</div>`,
          );
        if (file === 'index.html') page.source = html;
        else this.emitFile({ type: 'asset', fileName: file, source: html });
      });

      // The not-found page, for an address no page was drawn for: it sends it on to the app.
      const categories = [
        ...new Set(options.screens.map((s) => s.location.split('/')[1] ?? '').filter(Boolean)),
      ];
      const policyTag = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(template)![0];
      const notFound: BootData = { app: '', files: [], notFound: categories };
      this.emitFile({
        type: 'asset',
        fileName: '404.html',
        source: [
          '<!doctype html>',
          '<html lang="en-US">',
          '  <head>',
          '    <meta charset="UTF-8" />',
          `    ${policyTag}`,
          `    <script type="application/json" id="zk-boot">${JSON.stringify(notFound)}</script>`,
          `    <script>${boot}</script>`,
          '    <title>Shimmer</title>',
          '  </head>',
          '  <body>',
          '    <p>This page could not be found.</p>',
          '  </body>',
          '</html>',
          '',
        ].join('\n'),
      });
    },
  };
}

/** Draws each location through a Vite server of the render's own. */
async function renderScreens(
  root: string,
  mode: string,
  locations: readonly string[],
  renderPlugins: () => PluginOption[],
): Promise<string[]> {
  const server = await createServer({
    configFile: false,
    root,
    mode,
    logLevel: 'error',
    appType: 'custom',
    publicDir: false,
    plugins: renderPlugins(),
    server: { middlewareMode: true, hmr: false, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  try {
    const { renderScreen } = (await server.ssrLoadModule(RENDER_MODULE)) as {
      renderScreen: (location: string) => Promise<string>;
    };
    const drawn: string[] = [];
    const failures: string[] = [];
    for (const location of locations) {
      drawn.push(
        await renderScreen(location).catch((error: unknown) => {
          failures.push(error instanceof Error ? error.message : String(error));
          return '';
        }),
      );
    }
    // Every screen that fails, at once.
    if (failures.length > 0) throw new Error(failures.join('\n\n'));
    return drawn;
  } finally {
    await server.close();
  }
}

/** The boot script, as one small classic script. */
async function bootScript(root: string): Promise<string> {
  const entry: Plugin = {
    name: 'zk-boot-entry',
    resolveId: (id) => (id === VIRTUAL_BOOT ? `\0${id}` : undefined),
    load: (id) =>
      id === `\0${VIRTUAL_BOOT}`
        ? `import { boot } from ${JSON.stringify(resolve(root, BOOT_MODULE))};\nboot(window);\n`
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
      target: 'es2022',
      copyPublicDir: false,
      modulePreload: false,
      rollupOptions: { input: VIRTUAL_BOOT, output: { format: 'iife' } },
    },
  });
  const outputs = Array.isArray(result) ? result : [result];
  for (const output of outputs) {
    if (!('output' in output)) continue;
    const chunk = output.output.find((o) => o.type === 'chunk');
    if (chunk) return chunk.code.trim();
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
