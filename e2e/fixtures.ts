import { test as base, expect, type Page } from '@playwright/test';
import { preview, type PreviewServer } from 'vite';
import { startMockServer, type Fault, type MockServer } from '../mock-server/server';
import { contentSecurityPolicyHeader } from '../scripts/content-security-policy.mjs';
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

// The client trusts the stand-in's web pages on the port after its own, as `npm start` runs them.
async function startStack(): Promise<{ mock: MockServer; server: PreviewServer; port: number }> {
  for (let attempt = 0; ; attempt++) {
    const mock = await startMockServer();
    const port = Number(new URL(mock.url).port) - 1;
    try {
      const server = await preview({
        configFile: false,
        logLevel: 'silent',
        // Another checkout's build can be tested by naming its folder.
        build: { outDir: process.env.ZR_DIST_DIR ?? 'dist' },
        preview: {
          host: '127.0.0.1',
          port,
          strictPort: true,
          proxy: mockServerProxy(mock.url),
          headers: { 'Content-Security-Policy': contentSecurityPolicyHeader() },
        },
      });
      return { mock, server, port };
    } catch (error) {
      await mock.close();
      if (attempt >= 5) throw error;
    }
  }
}

/** Each worker serves the built client beside its own stand-in server. */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { mock, server, port } = await startStack();
      await use({ url: `http://127.0.0.1:${port}`, mock });
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
      await mock.close();
    },
    { scope: 'worker' },
  ],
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
