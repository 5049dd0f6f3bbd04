// The built client served beside its own stand-in server on free loopback ports, as the
// browser tests, the first-screen budget and the benchmarks use it.
import { preview, type PreviewServer } from 'vite';
import { startMockServer, type MockServer } from '../mock-server/server';
import { mockServerProxy } from './proxy-config.mjs';

export interface ClientStack {
  /** Address of the built client, served with the stand-in server behind it. */
  readonly url: string;
  readonly mock: MockServer;
  readonly close: () => Promise<void>;
}

export async function startClientStack(outDir = process.env.ZR_DIST_DIR ?? 'dist'): Promise<ClientStack> {
  const mock = await startMockServer();
  const server: PreviewServer = await preview({
    configFile: false,
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, proxy: mockServerProxy(mock.url) },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    mock,
    close: async () => {
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await mock.close();
    },
  };
}
