import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

/**
 * Where the Lottie topic fetches its network animation: the same build variable and default as
 * `src/platform/lottie/settings.ts` (which reads `import.meta.env`, so it cannot be imported here), so the
 * policy below always allows the origin the app really uses.
 */
const DEFAULT_REMOTE_LOTTIE_URL =
  'https://raw.githubusercontent.com/airbnb/lottie-web/master/demo/adrock/data.json';

function remoteLottieOrigin(mode: string): string {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const url = env.VITE_REMOTE_LOTTIE_URL?.trim() || DEFAULT_REMOTE_LOTTIE_URL;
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
        'index.html',
        'assets/*.{js,css}',
        'assets/*.woff2',
        'assets/images/**/*',
        'assets/words/**/*',
      ],
      // Fonts other than the latin subsets never load, so they stay out of the cache.
      globIgnores: ['**/*-{cyrillic,cyrillic-ext,greek,greek-ext,vietnamese,latin-ext}-*'],
      navigateFallback: 'index.html',
      cleanupOutdatedCaches: true,
      skipWaiting: false,
      clientsClaim: true,
      runtimeCaching: [],
      // Pictures are the largest shipped files; none comes near this.
      maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
    },
  });
}

export default defineConfig(({ mode }) => ({
  // Relative paths, so the built app runs from any folder (a web server or the Android shell).
  base: './',
  plugins: [
    react(),
    offlineApp(),
    contentSecurityPolicyMeta(contentSecurityPolicy(remoteLottieOrigin(mode))),
  ],
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  preview: {
    host: '127.0.0.1',
    port: 4173,
  },
}));
