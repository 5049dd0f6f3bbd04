// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { FirstScreen, firstScreenMarkName, firstScreenWaitCapMs, type FirstScreenScheduler } from './first-screen';

/** A scheduler driven by hand: paints, idle periods and timers run when the test says. */
function manualScheduler() {
  // Each scheduler call only queues its step, so a test decides whether the paint, the idle period
  // or the cap comes first.
  const paints: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const timers: { step: () => void; ms: number }[] = [];
  const marks: string[] = [];
  const scheduler: FirstScreenScheduler = {
    afterPaint: (step) => void paints.push(step),
    whenIdle: (step) => void idle.push(step),
    setTimeout: (step, ms) => void timers.push({ step, ms }),
    mark: (name) => void marks.push(name),
  };
  // The queue is emptied before its steps run, so a step queued by one of them waits for the next
  // call.
  const runAll = (queue: (() => void)[]) => {
    for (const step of queue.splice(0)) step();
  };
  // Runs a single step, so tests can count idle periods; on an empty queue it does nothing.
  return { scheduler, marks, timers, paint: () => runAll(paints), idleOnce: () => idle.shift()?.(), idleCount: () => idle.length };
}

/**
 * Uses the real timer, not the manual one: promise callbacks already pending run before this task,
 * so released waiters have been told by the time it resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('FirstScreen', () => {
  it('marks the screen and lets the waiters go once the reported page has been painted, once', async () => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    let released = 0;
    void screen.whenPainted().then(() => (released += 1));
    screen.reportRendered();
    // The second report is ignored, so one paint step is queued and the mark appears once.
    screen.reportRendered();
    await settle();
    expect(released).toBe(0);
    s.paint();
    await settle();
    // Marked with the frame; what waits starts in the idle period after it.
    expect([released, s.marks, screen.isPainted]).toEqual([0, [firstScreenMarkName], false]);
    s.idleOnce();
    await settle();
    expect([released, s.marks, screen.isPainted]).toEqual([1, [firstScreenMarkName], true]);
    await expect(screen.whenPainted()).resolves.toBeUndefined();
  });

  it('lets the waiters go after the cap when no first screen ever reports', async () => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    let released = false;
    void screen.whenPainted().then(() => (released = true));
    void screen.whenPainted();
    // Two waits share one timer, because the cap counts from the first of them.
    expect(s.timers.map((t) => t.ms)).toEqual([firstScreenWaitCapMs]);
    // The cap releases the waiters without a painted frame, so no mark is set.
    s.timers[0]?.step();
    await settle();
    expect(released).toBe(true);
    expect(s.marks).toEqual([]);
  });

  it('runs the idle steps after the paint, one per idle period, in order', async () => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    const ran: string[] = [];
    screen.whenPaintedAndIdle(() => ran.push('a'));
    screen.whenPaintedAndIdle(() => ran.push('b'));
    screen.reportRendered();
    s.paint();
    // This first idle period is spent on releasing the screen. Only then does the promise settle
    // and queue the runner, so 'a' needs the second period and 'b' the third.
    s.idleOnce();
    await settle();
    expect(ran).toEqual([]);
    s.idleOnce();
    expect(ran).toEqual(['a']);
    s.idleOnce();
    expect(ran).toEqual(['a', 'b']);
    // The fourth period finds no step left and queues nothing more, which ends the runner.
    s.idleOnce();
    expect(s.idleCount()).toBe(0);
  });

  it.each([
    ['released after the frame', ['frame', 'release'] as const],
    ['released before the frame', ['release', 'frame'] as const],
  ])('a held first screen lets its frame waiters go with the frame and the rest once %s', async (_case, order) => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    const seen: string[] = [];
    void screen.whenFrameShown().then(() => seen.push('frame shown'));
    void screen.whenPainted().then(() => seen.push('painted'));
    const release = screen.holdUntilContent();
    screen.reportRendered();
    // Released first, the hold queues nothing because no frame is shown yet; the paint then finds
    // no holds and queues the release. In the other order the release step queues it. Both ways
    // leave one idle step.
    for (const step of order) {
      if (step === 'frame') s.paint();
      else release();
      await settle();
    }
    expect(seen).toEqual(['frame shown']);
    expect(s.marks).toEqual([firstScreenMarkName]);
    s.idleOnce();
    await settle();
    expect(seen).toEqual(['frame shown', 'painted']);
    // The hold is already gone, so a second call has no effect.
    release();
    expect(screen.isPainted).toBe(true);
  });

  it('waits for every hold; the cap lets everything go; a hold taken once painted changes nothing', async () => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    const first = screen.holdUntilContent();
    screen.holdUntilContent();
    let painted = false;
    void screen.whenPainted().then(() => (painted = true));
    screen.reportRendered();
    s.paint();
    first();
    // Calling the same release twice counts once: the second hold still stands, so no idle step is
    // queued and the next line finds nothing to run.
    first();
    s.idleOnce();
    await settle();
    expect([painted, screen.isFrameShown]).toEqual([false, true]);
    // The cap ignores the hold that is still in place.
    s.timers[0]?.step();
    await settle();
    expect(painted).toBe(true);
    screen.holdUntilContent();
    await expect(screen.whenPainted()).resolves.toBeUndefined();
  });

  it('lets everything go in the idle period after the held page is left', async () => {
    const s = manualScheduler();
    const screen = new FirstScreen(s.scheduler);
    const release = screen.holdUntilContent();
    screen.reportRendered();
    s.paint();
    screen.dropHolds();
    s.idleOnce();
    await settle();
    expect(screen.isPainted).toBe(true);
    // Dropping the holds already removed this one, so its late release must not queue another idle
    // step.
    release();
    expect(s.idleCount()).toBe(0);
  });
});
