import { eventBatchesOf, uploadedEventsOf, type UploadedEvent } from '../mock-server/event-routes';
import { enableDiagnostics } from './diagnostics';
import { eventUploadPath, startWithSession, trackSteps, upload, uploadRequestCount, waitForEventSession, type EventServices } from './event-helpers';
import { expect, test } from './fixtures';

interface Step {
  readonly label: string;
  readonly step: number;
}

/**
 * The cast checks nothing, so this is meant for step events alone; `stepsIn` tests the event type
 * first for that reason.
 */
const stepOf = (event: UploadedEvent): Step => JSON.parse(event.event_params) as Step;
const stepsIn = (events: readonly UploadedEvent[], label?: string): number[] =>
  events.filter((e) => e.event_type === 'zr_e2e_step' && (label === undefined || stepOf(e).label === label)).map((e) => stepOf(e).step);
/**
 * `range(3)` gives [0, 1, 2], matching `trackSteps`, which numbers its steps from 0.
 */
const range = (n: number): number[] => Array.from({ length: n }, (_, i) => i);

test.beforeEach(async ({ page, mock }) => {
  // Must come before `page.goto`: the token is written by an init script, which runs on every page
  // load, so a reload keeps the same guest.
  await startWithSession(page, mock);
  await enableDiagnostics(page);
});

test('the events of a scripted use reach the server once each, in order within their session', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  const session = await waitForEventSession(page);
  await page.evaluate(() => {
    const { registry } = window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices;
    registry.trackTabSwitch(1);
    registry.trackLogin('Guest');
    registry.trackButtonClick('追剧');
  });
  // Twelve steps pass the fifth-event mark more than once, so uploads start while others are queued.
  await trackSteps(page, 'use', 12);
  await upload(page);

  const uploaded = uploadedEventsOf(mock.state);
  expect(uploaded.slice(0, 2).map((e) => e.event_type)).toEqual(['Download', 'ActSession']);
  expect(uploaded.every((e) => e.session_id === session)).toBe(true);
  expect(stepsIn(uploaded)).toEqual(range(12));
  expect(uploaded.filter((e) => e.event_type === 'Login')).toHaveLength(1);
  expect(uploaded.filter((e) => e.event_type === 'zr_launch_performance')).toHaveLength(1);
  // Serialised events are compared whole, so an event delivered twice makes the set smaller than
  // the list.
  expect(new Set(uploaded.map((e) => JSON.stringify(e))).size).toBe(uploaded.length);
  const times = uploaded.map((e) => e.event_time);
  // The copy matters: `sort` works in place, and sorting `times` itself would compare the array
  // with itself. Equal times pass.
  expect(times).toEqual([...times].sort((a, b) => a - b));
  expect(uploaded.every((e) => JSON.parse(e.event_params).push_id === '')).toBe(true);
});

test('a reload in the middle of the queue loses no event', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  const first = await waitForEventSession(page);
  mock.setFault(eventUploadPath, { kind: 'status', status: 503 });
  await trackSteps(page, 'before reload', 7);
  // No upload is called here; the seven steps have to start one themselves. The wait proves a
  // request met the 503 before the reload.
  await expect.poll(() => uploadRequestCount(mock)).toBeGreaterThan(0);
  expect(eventBatchesOf(mock.state)).toHaveLength(0);

  // The fault stays until the first page is gone: an upload of it that got through would be sent again.
  await page.reload();
  mock.setFault(eventUploadPath, null);
  const second = await waitForEventSession(page);
  expect(second).not.toBe(first);
  await trackSteps(page, 'after reload', 2);
  await upload(page);

  const uploaded = uploadedEventsOf(mock.state);
  const ofFirst = uploaded.filter((e) => e.session_id === first);
  expect(stepsIn(ofFirst, 'before reload')).toEqual(range(7));
  expect(stepsIn(uploaded.filter((e) => e.session_id === second), 'after reload')).toEqual(range(2));
  // One entry per page load, with the first session's event uploaded ahead of the second's.
  expect(uploaded.filter((e) => e.event_type === 'ActSession').map((e) => e.session_id)).toEqual([first, second]);
  expect(new Set(uploaded.map((e) => JSON.stringify(e))).size).toBe(uploaded.length);
});

test('events stored while an upload is in flight go with the next upload, and a second trigger sends nothing twice', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await waitForEventSession(page);
  // Sends the startup events first, so the batches after this baseline hold steps only.
  await upload(page);
  const settledBatches = eventBatchesOf(mock.state).length;
  const settledRequests = uploadRequestCount(mock);

  // The first upload stays in flight until the test lets it go.
  mock.setFault(eventUploadPath, { kind: 'hold' });
  await trackSteps(page, 'before', 2);
  // Not awaited to its end: the held request finishes only after `releaseHeld`, further down, so
  // waiting here would hang the test.
  await upload(page, false);
  await expect.poll(() => uploadRequestCount(mock)).toBe(settledRequests + 1);
  // Applies to later requests; the one already held stays held.
  mock.setFault(eventUploadPath, null);

  await trackSteps(page, 'during', 3);
  await upload(page, false);
  // A request that must not happen cannot be polled for, so a fixed pause gives it time to appear.
  await page.waitForTimeout(300);
  expect(uploadRequestCount(mock)).toBe(settledRequests + 1);

  mock.releaseHeld();
  await upload(page);
  const batches = eventBatchesOf(mock.state).slice(settledBatches);
  expect(batches.map((b) => stepsIn(b.events))).toEqual([range(2), range(3)]);
  expect(batches.map((b) => b.events.map((e) => stepOf(e).label))).toEqual([
    ['before', 'before'],
    ['during', 'during', 'during'],
  ]);
  expect(uploadRequestCount(mock)).toBe(settledRequests + 2);
});

test('a card scrolled wholly into view is counted per showing and flushed with the next upload', async ({ page, appUrl, mock }) => {
  await page.goto(appUrl);
  await waitForEventSession(page);
  await upload(page);

  await page.evaluate(() => {
    const events = window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices;
    const list = document.createElement('div');
    list.id = 'exposure-list';
    list.style.cssText = 'position:fixed;inset:0;overflow-y:scroll;z-index:9999;background:#000';
    const card = (id: string) => {
      const element = document.createElement('div');
      element.id = id;
      element.style.cssText = 'height:200px;margin:0;background:#f68b1f';
      return element;
    };
    // Assigning a string to `style` sets its `cssText`.
    const spacer = (height: number) => Object.assign(document.createElement('div'), { style: `height:${height}px` });
    const first = card('card-77');
    const second = card('card-78');
    // The first card spans 1200 to 1400 and the second 2600 to 2800.
    list.append(spacer(1200), first, spacer(1200), second, spacer(1200));
    document.body.append(list);
    events.watchAlbumExposure(first, '1-3-0-77');
    events.watchAlbumExposure(second, '4-0-0-78');
  });
  const counts = () =>
    page.evaluate(() => Object.fromEntries((window.__ZR_DIAGNOSTICS__?.services?.['events'] as EventServices).exposures.counts));
  // Two frames after the scroll the observer has computed that position and delivered its entries.
  const scrollTo = (top: number) =>
    page.evaluate(async (value) => {
      document.getElementById('exposure-list')?.scrollTo({ top: value });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      await frame();
      await frame();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }, top);

  // 844 high: the first card starts at 1200, so 500 shows half of it, 700 all of it.
  await scrollTo(500);
  // The view ends at 500 + 844 = 1344, cutting the card off. Read once, not polled, because a poll
  // would accept the empty starting state at once.
  expect(await counts()).toEqual({});
  await scrollTo(700);
  await expect.poll(counts).toEqual({ '1-3-0-77': 1 });
  // At 0 the view ends at 844 and the card is gone, so its return at 800 counts as a new showing.
  await scrollTo(0);
  await scrollTo(800);
  await expect.poll(counts).toEqual({ '1-3-0-77': 2 });
  await scrollTo(2300);
  await expect.poll(counts).toEqual({ '1-3-0-77': 2, '4-0-0-78': 1 });

  await upload(page);
  expect(await counts()).toEqual({});
  const exposure = uploadedEventsOf(mock.state).filter((e) => e.event_type === 'AlbumExposure');
  expect(exposure).toHaveLength(1);
  // The watched key supplies the fields: '1-3-0-77' becomes page 1, typeId 3, style 0, albumId 77,
  // and `times` is its count.
  expect(JSON.parse(exposure[0]?.event_params ?? '{}').items).toEqual([
    { albumId: 77, page: 1, style: 0, typeId: 3, times: 2 },
    { albumId: 78, page: 4, style: 0, typeId: 0, times: 1 },
  ]);
});
