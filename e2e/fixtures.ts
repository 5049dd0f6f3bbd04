import { test as base, expect, type Page } from '@playwright/test';
import type { Fault, MockServer } from '../mock-server/server';
import { startClientStack, type ClientStack } from '../scripts/client-stack';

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
      const stack = await startClientStack();
      await use(stack);
      await stack.close();
    },
    { scope: 'worker' },
  ],
  // Notifications are allowed unless a test says otherwise, so the daily notification prompt stays away.
  // A test that grants more names notifications again: a grant replaces the earlier one.
  context: async ({ context }, use) => {
    await context.grantPermissions(['notifications']);
    await use(context);
  },
  // Automatic: a test that does not name the stand-in still starts on a fresh one, without an earlier test's faults or state.
  mock: [
    async ({ stack }, use) => {
      stack.mock.reset();
      await use(stack.mock);
    },
    { auto: true },
  ],
  appUrl: async ({ stack }, use) => {
    await use(stack.url);
  },
});

export { expect };
export type { Fault, Page };
