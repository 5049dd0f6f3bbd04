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

/** A finger drawn down the element from its top by the distance. */
export async function pullDown(page: Page, testId: string, distance: number): Promise<void> {
  await page.getByTestId(testId).evaluate((element, by) => {
    const box = element.getBoundingClientRect();
    const at = (y: number) => [new Touch({ identifier: 1, target: element, clientX: box.left + 50, clientY: y })];
    const top = box.top + 20;
    element.dispatchEvent(new TouchEvent('touchstart', { touches: at(top), bubbles: true }));
    for (let step = 1; step <= 5; step++) element.dispatchEvent(new TouchEvent('touchmove', { touches: at(top + (by * step) / 5), bubbles: true }));
    element.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
  }, distance);
}
