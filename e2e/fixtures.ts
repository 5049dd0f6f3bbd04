import { test as base, expect, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { startMockServer, type Fault, type MockServer } from '../mock-server/server';
import { mockServerProxy } from '../scripts/proxy-config.mjs';

export interface ClientStack {
  /** Address of the built client, served with the stand-in server behind it. */
  readonly url: string;
  readonly mock: MockServer;
}

interface WorkerFixtures {
  stack: ClientStack;
}

interface TestFixtures {
  mock: MockServer;
  appUrl: string;
}

/** Each worker serves the built client beside its own stand-in server. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const mock = await startMockServer();
      const server: PreviewServer = await preview({
        configFile: false,
        logLevel: 'silent',
        // Another checkout's build can be tested by naming its folder.
        build: { outDir: process.env.ZR_DIST_DIR ?? 'dist' },
        preview: { host: '127.0.0.1', port: 0, proxy: mockServerProxy(mock.url) },
      });
      const address = server.httpServer.address();
      if (!address || typeof address === 'string') throw new Error('preview server has no port');
      await use({ url: `http://127.0.0.1:${address.port}`, mock });
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await mock.close();
    },
    { scope: 'worker' },
  ],
  // Notifications are allowed unless a test says otherwise, so the daily notification prompt stays away.
  // A test that grants more names notifications again: a grant replaces the earlier one.
  context: async ({ context }, use) => {
    await context.grantPermissions(['notifications']);
    await use(context);
  },
  mock: async ({ stack }, use) => {
    stack.mock.reset();
    await use(stack.mock);
  },
  appUrl: async ({ stack }, use) => {
    await use(stack.url);
  },
});

export { expect };
export type { Fault, Page };
