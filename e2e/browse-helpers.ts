import type { MockServer } from '../mock-server/server';
import type { MockUser } from '../mock-server/state';
import { startWithSession } from './event-helpers';
import type { Page } from './fixtures';

/** A returning guest who agreed to the privacy terms, so the client opens on its root page. */
export async function startReturningGuest(page: Page, mock: MockServer, device: string): Promise<MockUser> {
  const user = await startWithSession(page, mock, device);
  await page.addInitScript(() => {
    localStorage.setItem('zr.isAgreedPrivacy', 'true');
    localStorage.setItem('zr.isLogin', 'true');
  });
  return user;
}
