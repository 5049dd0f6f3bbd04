import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { contentSecurityPolicyHeader, contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { mockServerProxy } from './scripts/proxy-config.mjs';

// axios picks its XHR adapter wherever XMLHttpRequest exists; its fetch adapter is unused weight.
function withoutAxiosFetchAdapter(): Plugin {
  const stub = fileURLToPath(new URL('./src/core/http/axios-fetch-adapter-stub.ts', import.meta.url));
  return {
    name: 'without-axios-fetch-adapter',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './fetch.js' && importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js') ? stub : null;
    },
  };
}

// The splash logo goes into the page itself, so the first paint shows it without a fetch.
const splashLogoFile = fileURLToPath(new URL('./src/kit/images/assets/logo.svg', import.meta.url));

function inlineSplashLogo(): Plugin {
  return {
    name: 'inline-splash-logo',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replace('%SPLASH_LOGO%', `data:image/svg+xml,${encodeURIComponent(readFileSync(splashLogoFile, 'utf8'))}`),
    },
  };
}

// The weights of the two first screens' texts load with the page: the text does not reflow
// (and shift its page) when they arrive after it has been painted in a fallback font.
function preloadFirstScreenFonts(): Plugin {
  const firstScreenFonts = /barlow-latin-(400|700)-normal-[\w-]+\.woff2$/;
  return {
    name: 'preload-first-screen-fonts',
    apply: 'build',
    transformIndexHtml: (_html, context) =>
      Object.keys(context.bundle ?? {})
        .filter((file) => firstScreenFonts.test(file))
        .map((file) => ({ tag: 'link', attrs: { rel: 'preload', href: `/${file}`, as: 'font', type: 'font/woff2', crossorigin: '' }, injectTo: 'head' as const })),
  };
}

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const mockTarget = process.env.MOCK_SERVER_URL ?? 'http://127.0.0.1:4174';

export default defineConfig({
  plugins: [react(), withoutAxiosFetchAdapter(), inlineSplashLogo(), preloadFirstScreenFonts(), contentSecurityPolicyPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    // Every browser the client supports preloads modules itself.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      // The two workers are entries of their own at fixed addresses on the client's origin.
      input: {
        index: 'index.html',
        'push-worker': 'src/platform/push-worker/push-worker.ts',
        'video-cache-worker': 'src/player/video-cache-worker.ts',
      },
      output: {
        entryFileNames: (chunk) => (chunk.name === 'push-worker' || chunk.name === 'video-cache-worker' ? `${chunk.name}.js` : 'assets/[name]-[hash].js'),
      },
    },
  },
  server: { host: '127.0.0.1', proxy: mockServerProxy(mockTarget) },
  preview: { host: '127.0.0.1', proxy: mockServerProxy(mockTarget), headers: { 'Content-Security-Policy': contentSecurityPolicyHeader() } },
});
