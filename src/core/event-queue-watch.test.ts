// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectivityKind, ConnectivityService } from '../platform/connectivity';
import { startEventQueueWatch } from './event-queue-watch';

/**
 * emit reaches the listeners only; current() keeps returning the initial kinds.
 */
function fakeConnectivity(initial: ConnectivityKind[]) {
  const listeners = new Set<(k: ConnectivityKind[]) => void>();
  const service: ConnectivityService = {
    current: () => initial,
    onChange: (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
  };
  return { service, emit: (k: ConnectivityKind[]) => listeners.forEach((l) => l(k)), listeners };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('startEventQueueWatch', () => {
  it('labels events with each distinct network report', () => {
    const written: string[] = [];
    const queue = {
      // The accessor pair records each assignment, so a repeated write of the same label would
      // show up, which a plain field would hide.
      get networkType() {
        return written[written.length - 1] ?? '';
      },
      set networkType(value: string) {
        written.push(value);
      },
      uploadEventQueue: async () => undefined,
    };
    const net = fakeConnectivity(['wifi']);
    const stop = startEventQueueWatch(queue, net.service);
    net.emit(['mobile']);
    net.emit(['mobile']);
    net.emit(['vpn', 'mobile']);
    // Kinds are compared position by position, so the same two in another order count as a new
    // report. The initial report and four emits thus give four writes, the second "mobile" being
    // skipped.
    net.emit(['mobile', 'vpn']);
    expect(written).toEqual(['["wifi"]', '["mobile"]', '["vpn","mobile"]', '["mobile","vpn"]']);
    stop();
    expect(net.listeners.size).toBe(0);
  });

  it('uploads every 20 seconds', () => {
    // Must come before the watch starts, so that its timer is created on the fake clock.
    vi.useFakeTimers();
    const queue = { networkType: '', uploadEventQueue: vi.fn(async () => undefined) };
    const stop = startEventQueueWatch(queue, fakeConnectivity(['wifi']).service);
    vi.advanceTimersByTime(19_999);
    expect(queue.uploadEventQueue).not.toHaveBeenCalled();
    // 19,999 + 20,001 = 40,000 ms, which covers the ticks at 20,000 and 40,000.
    vi.advanceTimersByTime(20_001);
    expect(queue.uploadEventQueue).toHaveBeenCalledTimes(2);
    stop();
  });
});
