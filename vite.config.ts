import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { contentSecurityPolicyHeader, contentSecurityPolicyPlugin } from './scripts/content-security-policy.mjs';
import { mockServerProxy } from './scripts/proxy-config.mjs';

const pkg = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as { version: string };
const mockTarget = process.env.MOCK_SERVER_URL ?? 'http://127.0.0.1:4174';

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  define: {
    __APP_VERSION__: JSON.stringify(pkg.version),
  },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
  build: {
    target: 'es2022',
    // scripts/bundle-budget.mjs follows the first screen's chunk graph in it.
    manifest: true,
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
