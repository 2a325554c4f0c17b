import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { compression } from 'vite-plugin-compression2';
import { VitePWA } from 'vite-plugin-pwa';
import { categoryLocation, topicLocation } from './src/catalogue/addresses.ts';
import { ROUTE_NAMES } from './src/app/routeNames.ts';
import { CATEGORIES } from './src/catalogue/topics.ts';
import { remoteLottieUrl } from './src/platform/lottie/remoteAddress.ts';
import { firstScreens, type FirstScreen } from './tools/vite/firstScreens.ts';
import { listings } from './tools/vite/listings.ts';
import { noTestCode } from './tools/vite/noTestCode.ts';
import { pictures, type ShownSize } from './tools/vite/pictures.ts';

/**
 * The origin of the Lottie topic's network animation, read as the app reads it (the same build
 * variable and default), so the policy below always allows the origin the app really uses.
 */
function remoteLottieOrigin(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const url = remoteLottieUrl(env.VITE_REMOTE_LOTTIE_URL);
  try {
    return new URL(url).origin;
  } catch {
    throw new Error(`VITE_REMOTE_LOTTIE_URL is not an absolute address: "${url}"`);
  }
}

/**
 * The content security policy of the built app. Scripts come only from the app itself (no
 * inline script, no eval); styles may be inline because the style engine writes <style> tags;
 * the one foreign address the app may talk to is the remote Lottie file.
 */
export function contentSecurityPolicy(lottieOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' blob: data:",
    "font-src 'self' data:",
    `connect-src 'self' ${lottieOrigin}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
  ].join('; ');
}

/**
 * The shipped pictures the build makes light copies of, at the size the screens show them: the
 * home page's cards, 235.5 × 176.6 on every phone (a card of fixed size, see Page1.css).
 */
const SHOWN_PICTURES: Record<string, ShownSize> = {
  'assets/images/zembrak1.1.png': { width: 236, height: 177 },
  'assets/images/page1_image2.jpg': { width: 236, height: 177 },
  'assets/images/page1_image3.png': { width: 236, height: 177 },
};

/**
 * Every screen, drawn into a page of its own at build time (see tools/vite/firstScreens.ts):
 * home, the categories, each topic on both its tabs, and the pages of the two named routes. With
 * each, the modules whose code it shows besides the app's own, and the font files its text
 * uses on the first screen (Roboto in the weights it is set in, Roboto Mono for a listing).
 */
const THEME = 'src/app/ThemedRoute.tsx';
const TOPIC_FRAME = [THEME, 'src/topic/TopicPage.tsx', 'src/catalogue/topicFiles.ts'];
const FIRST_SCREENS: FirstScreen[] = [
  { location: '/', modules: [], fonts: ['roboto-latin-700'] },
  ...CATEGORIES.flatMap((category): FirstScreen[] => [
    {
      location: categoryLocation(category),
      modules: [THEME, 'src/catalogue/CategoryPage.tsx'],
      fonts: ['roboto-latin-700', 'roboto-latin-800'],
    },
    ...category.topics.flatMap((topic): FirstScreen[] => {
      const file = topic.file === null ? [] : [`src/${category.folder}/${topic.file}.tsx`];
      return [
        {
          location: topicLocation(category, topic, 'preview'),
          modules: [...TOPIC_FRAME, ...file],
          fonts: ['roboto-latin-400', 'roboto-latin-500'],
        },
        {
          location: topicLocation(category, topic, 'code'),
          modules: [...TOPIC_FRAME, 'src/topic/CodeView.tsx', ...file.map((f) => `${f}?listing`)],
          fonts: ['roboto-latin-400', 'roboto-mono-latin-400'],
        },
      ];
    }),
  ]),
  // The named routes' pages are the Shimmer topic's own.
  ...ROUTE_NAMES.map((name) => ({
    location: `/advance/shimmer/${name}`,
    modules: [THEME, 'src/catalogue/topicFiles.ts', 'src/zembrakadvance/Shimmer.tsx'],
    fonts: ['roboto-latin-400', 'roboto-latin-500'],
  })),
];

/** The modules of the component library's core (see `codeSplitting` below). */
const MUI_CORE =
  /node_modules[\\/](@mui[\\/](system|utils|styled-engine|private-theming|material[\\/](styles|utils|internal|zero-styled|DefaultPropsProvider|ButtonBase|SvgIcon|Paper|useTheme|useMediaQuery))|@emotion|stylis|react-transition-group|react-is|hoist-non-react-statics|clsx|@babel[\\/]runtime|prop-types)[\\/]/;

/**
 * Puts the policy into index.html right after the charset, ahead of every script and style, for
 * builds only: the dev server's hot reload needs inline scripts.
 */
function contentSecurityPolicyMeta(policy: string): Plugin {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return {
    name: 'zk-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const charset = /<meta charset="[^"]*"\s*\/?>/i;
        if (charset.test(html)) return html.replace(charset, (tag) => `${tag}\n    ${meta}`);
        return html.replace(/<head>/i, (tag) => `${tag}\n    ${meta}`);
      },
    },
  };
}

/**
 * The installed app and its offline copy. The worker precaches the shell, every topic chunk
 * (preview and listing), the shipped pictures, Lottie files and word list, and the fonts the
 * app really loads (the latin subsets, woff2 only: every browser the app runs in takes woff2).
 * It caches nothing at run time, so no foreign response is ever stored: the remote Lottie file
 * always comes from the network.
 *
 * Updates: a new worker installs in the background and waits (no skipWaiting). It takes over
 * when every window of the app has closed, so the next start runs the new version while a
 * running session keeps the chunks it started with; swapping the cache under a running session
 * would leave its lazily loaded chunks pointing at files that are gone. clientsClaim only acts
 * when a worker activates, which without skipWaiting happens when no window runs an older
 * version: in effect it makes the very first visit offline-ready without a reload.
 */
function offlineApp(): Plugin[] {
  return VitePWA({
    strategies: 'generateSW',
    registerType: 'prompt',
    // Registered by src/app/registerServiceWorker.ts after the first paint.
    injectRegister: false,
    manifestFilename: 'manifest.webmanifest',
    manifest: {
      id: './',
      name: 'Shimmer',
      short_name: 'Shimmer',
      description: 'Zembrak Code: learn the Zembrak UI toolkit by example.',
      lang: 'en-US',
      dir: 'ltr',
      start_url: './',
      scope: './',
      display: 'standalone',
      orientation: 'portrait',
      theme_color: '#0097a7',
      background_color: '#85efe8',
      icons: [
        { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
        { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
        {
          src: 'icons/icon-maskable-512.png',
          sizes: '512x512',
          type: 'image/png',
          purpose: 'maskable',
        },
      ],
    },
    includeAssets: ['favicon.svg', 'icons/apple-touch-icon-180.png'],
    workbox: {
      globPatterns: [
        // Every screen's page: each paints its screen offline too.
        '**/index.html',
        '404.html',
        'assets/*.{js,css}',
        'assets/*.woff2',
        'assets/images/**/*',
        'assets/words/**/*',
        // Of the pictures' light copies, those a phone of density 2.625 picks (see the note
        // in README.md); a phone of another density shows the shipped picture offline.
        'assets/pictures/*@3x.*.avif',
      ],
      globIgnores: [
        // Fonts other than the latin subsets never load, so they stay out of the cache.
        '**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,latin-ext}-*',
        // The compressed copies are the same files, sent compressed; the cache holds each once.
        '**/*.{br,gz}',
      ],
      // Each screen has its page; an address no page was drawn for gets the not-found page,
      // which sends it on to the app (see src/app/boot.ts), offline too.
      navigateFallback: '404.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: true,
      runtimeCaching: [],
      // Pictures are the largest shipped files; none comes near this.
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
  });
}

export default defineConfig(({ command, mode }) => ({
  // Relative paths, so the built app runs from any folder (a web server or the Android shell).
  base: './',
  plugins: [
    react(),
    listings(),
    pictures({ shown: SHOWN_PICTURES, variants: command === 'build', emit: true }),
    offlineApp(),
    contentSecurityPolicyMeta(contentSecurityPolicy(remoteLottieOrigin(mode))),
    firstScreens({
      screens: FIRST_SCREENS,
      routeNames: ROUTE_NAMES,
      renderPlugins: () => [
        react(),
        listings(),
        pictures({ shown: SHOWN_PICTURES, variants: true, emit: false }),
      ],
    }),
    noTestCode({
      testModules: /[\\/](src[\\/]test|e2e)[\\/]|\.test\.tsx?$/,
      markers: {
        __zembrakAdsSdk:
          'the browser tests once swapped the ad SDK through this global; they serve a fake ' +
          'SDK chunk in place of the real one instead (e2e/support/fakeAds.ts)',
      },
    }),
    // Compressed copies of every text file, made once here so that the server never compresses
    // on the fly (tools/serve.mjs sends them). Pictures and fonts are compressed already.
    compression({
      algorithms: ['brotliCompress', 'gzip'],
      include: /\.(html|js|css|json|svg|webmanifest)$/,
      threshold: 1024,
    }),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
    rollupOptions: {
      output: {
        codeSplitting: {
          groups: [
            {
              // React, which the home page loads, in a file of its own: the group below takes
              // what it stands on with it, and must not take React.
              name: 'react',
              test: /node_modules[\\/](react|react-dom|scheduler)[\\/]/,
              priority: 2,
            },
            {
              // The component library's core, which every page above home stands on, as one
              // file: a deep link then fetches a handful of files, not dozens.
              name: 'mui-core',
              test: MUI_CORE,
              priority: 1,
            },
          ],
        },
      },
    },
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
  },
}));
