// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { EventLogger } from './event-logger';
import { uploadEventsOnLifecycle, type AppLifecycleState } from './event-lifecycle';
import { EmptyEventTracker } from './event-tracker';

/**
 * Writes into the same array as CountingLogger, so a single list shows both calls and their order:
 * on pause the event must come before the upload that should carry it.
 */
class Steps extends EmptyEventTracker {
  constructor(readonly log: string[]) {
    super();
  }
  override trackAppEnterBackground(): void {
    this.log.push('background event');
  }
}

class CountingLogger extends EventLogger {
  constructor(readonly log: string[]) {
    super();
  }
  /**
   * The base method is not called, so these cases need neither a database nor an uploader.
   */
  override uploadEventQueue(): Promise<void> {
    this.log.push('upload');
    return Promise.resolve();
  }
}

describe('uploadEventsOnLifecycle', () => {
  // An empty list means the state must cause neither call.
  it.each<[AppLifecycleState, string[]]>([
    ['resumed', ['upload']],
    ['paused', ['background event', 'upload']],
    ['inactive', []],
    ['hidden', []],
    ['detached', []],
  ])('on %s: %o', (state, expected) => {
    const log: string[] = [];
    uploadEventsOnLifecycle(state, new Steps(log), new CountingLogger(log));
    expect(log).toEqual(expected);
  });
});
