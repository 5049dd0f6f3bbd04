import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { builtPageScriptHashes, contentSecurityPolicyHeader, contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { firstLaunchConsentCopy } from './scripts/first-screen/consent-copy-plugin.ts';
import { firstScreenModulePreloads } from './scripts/first-screen/module-preloads.ts';
import { hashedAssetCaching } from './scripts/hashed-asset-caching.mjs';
import { mockServerProxy } from './scripts/proxy-config.mjs';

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

// A first screen's chunk: its name, then the build's 8-character hash (root-page-later is not one).
const firstScreenChunk = /(^|\/)(splash-page|privacy-consent-page|launch-config|root-page|root-tab-pages|home-page|home-content|home-requests|home-feed-early|api-client)-[\w-]{8}\.js$/;

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const mockTarget = process.env.MOCK_SERVER_URL ?? 'http://127.0.0.1:4174';

export default defineConfig({
  plugins: [react(), inlineSplashLogo(), firstScreenModulePreloads(), firstLaunchConsentCopy(), contentSecurityPolicyPlugin(), hashedAssetCaching()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    // Every browser the client supports preloads modules itself. The page fetches the entry's
    // own imports beside it, and only the chunks of the first screens fetch what they import
    // alongside themselves: every other page's list would be start-up weight of the entry, and
    // those pages load when they are opened.
    modulePreload: {
      polyfill: false,
      resolveDependencies: (chunk, deps, { hostType }) => (hostType === 'html' || firstScreenChunk.test(chunk) ? deps : []),
    },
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
  preview: { host: '127.0.0.1', proxy: mockServerProxy(mockTarget), headers: { 'Content-Security-Policy': contentSecurityPolicyHeader(process.env, builtPageScriptHashes()) } },
});
