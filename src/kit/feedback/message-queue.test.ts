// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MessageQueue } from './message-queue';

// The queue arms its turns with `setTimeout`, so fake timers must be in place before a test
// enqueues anything.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('MessageQueue', () => {
  it('shows each message for its time, one after another, then nothing', () => {
    const queue = new MessageQueue(1000);
    queue.enqueue('a');
    queue.enqueue('b');
    expect(queue.onScreen.get()?.text).toBe('a');
    vi.advanceTimersByTime(1000);
    expect(queue.onScreen.get()?.text).toBe('b');
    vi.advanceTimersByTime(1000);
    expect(queue.onScreen.get()).toBeNull();
    // The showNext that follows 'b' finds nothing waiting, so it sets null and arms no further
    // timer.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('lets a message enqueued after a clear replace the one on screen at once', () => {
    const queue = new MessageQueue(1000);
    queue.enqueue('a');
    queue.enqueue('b');
    queue.clear();
    expect(vi.getTimerCount()).toBe(0);
    // After clear, 'a' is still on screen but no timer is set, so this enqueue goes straight to
    // showNext.
    queue.enqueue('c');
    expect(queue.onScreen.get()?.text).toBe('c');
    vi.advanceTimersByTime(1000);
    expect(queue.onScreen.get()).toBeNull();
  });

  it('in the client, keeps its messages waiting with their time not running until the host is in', async () => {
    vi.stubEnv('MODE', 'production');
    // The module reads MODE once, while it is evaluated, so the reset has to come after the stub
    // and before the import.
    vi.resetModules();
    const { MessageQueue: ClientQueue } = await import('./message-queue');
    const queue = new ClientQueue(1000);
    queue.enqueue('a');
    queue.enqueue('b');
    vi.advanceTimersByTime(5000);
    expect(queue.onScreen.get()).toBeNull();
    expect(vi.getTimerCount()).toBe(0);

    // Both enqueues put the queue on the waiting list; its second entry is skipped because the
    // first has already set the timer.
    ClientQueue.hostIn();
    expect(queue.onScreen.get()?.text).toBe('a');
    vi.advanceTimersByTime(1000);
    expect(queue.onScreen.get()?.text).toBe('b');
    queue.enqueue('c');
    vi.advanceTimersByTime(1000);
    expect(queue.onScreen.get()?.text).toBe('c');
  });
});
