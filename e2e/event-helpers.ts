import { signInGuest, type MockUser } from '../mock-server/state';
import type { MockServer } from '../mock-server/server';
import type { eventDiagnostics } from '../src/analytics/event-diagnostics';
import type { Page } from './fixtures';

export type EventServices = ReturnType<typeof eventDiagnostics>;

export const eventUploadPath = '/app/event/logEvent';

/** Starts the client with the session token of a guest the stand-in server knows; answers that guest. */
export async function startWithSession(page: Page, mock: MockServer, device = 'e2e-events'): Promise<MockUser> {
  const user = signInGuest(mock.state, device);
  await page.addInitScript((value) => localStorage.setItem('zr.token', JSON.stringify(value)), user.token);
  return user;
}

/** Resolves once the event queue has its session, so events are stored from now on. */
export async function waitForEventSession(page: Page): Promise<string> {
  const handle = await page.waitForFunction(() => {
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices | undefined;
    return events?.logger.session?.sessionId;
  });
  return (await handle.jsonValue()) as string;
}

/** Reports numbered steps through the event registry and waits until they are stored. */
export function trackSteps(page: Page, label: string, count: number): Promise<void> {
  return page.evaluate(
    async ({ label, count }) => {
      const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices;
      for (let step = 0; step < count; step++) events.registry.trackNamedEvent('zr_e2e_step', { label, step });
      await events.logger.whenStored();
    },
    { label, count },
  );
}

/** Starts an upload; with `wait` it resolves when that upload (and any it asked for) is done. */
export function upload(page: Page, wait = true): Promise<void> {
  return page.evaluate(async (waitForIt) => {
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices;
    const running = events.logger.uploadEventQueue();
    if (waitForIt) await running;
  }, wait);
}

export function uploadRequestCount(mock: MockServer): number {
  return mock.requests.filter((r) => r.path === eventUploadPath).length;
}
