// The built client served beside its own stand-in server on free loopback ports, as the
// browser tests, the first-screen budget and the benchmarks use it.
import { preview, type PreviewServer } from 'vite';
import { startMockServer, type MockServer } from '../mock-server/server';
import { builtPageScriptHashes, contentSecurityPolicyHeader } from './content-security-policy.mjs';
import { hashedAssetCaching } from './hashed-asset-caching.mjs';
import { mockServerProxy } from './proxy-config.mjs';

export interface ClientStack {
  /** Address of the built client, served with the stand-in server behind it. */
  readonly url: string;
  readonly mock: MockServer;
  readonly close: () => Promise<void>;
}

// The client trusts the stand-in's web pages on the port after its own, as `npm start` runs them.
async function startServers(outDir: string): Promise<{ mock: MockServer; server: PreviewServer; port: number }> {
  for (let attempt = 0; ; attempt++) {
    const mock = await startMockServer();
    const port = Number(new URL(mock.url).port) - 1;
    try {
      const server = await preview({
        configFile: false,
        logLevel: 'silent',
        plugins: [hashedAssetCaching()],
        build: { outDir },
        preview: {
          host: '127.0.0.1',
          port,
          strictPort: true,
          proxy: mockServerProxy(mock.url),
          headers: { 'Content-Security-Policy': contentSecurityPolicyHeader(process.env, builtPageScriptHashes(outDir)) },
        },
      });
      return { mock, server, port };
    } catch (error) {
      await mock.close();
      if (attempt >= 5) throw error;
    }
  }
}

/** Another checkout's build can be served by naming its folder in ZR_DIST_DIR. */
export async function startClientStack(outDir = process.env.ZR_DIST_DIR ?? 'dist'): Promise<ClientStack> {
  const { mock, server, port } = await startServers(outDir);
  return {
    url: `http://127.0.0.1:${port}`,
    mock,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await mock.close();
    },
  };
}
