// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { reportScreenView, setScreenViewReporter } from './screen-view';

// The reporter is module state; clearing it makes later screen views wait in the queue again.
afterEach(() => setScreenViewReporter(null));

describe('reportScreenView', () => {
  it('keeps the screen views reported before the event layer connects and hands them over in order', () => {
    reportScreenView('Home');
    reportScreenView('浏览器页', { host: 'example.com' });
    const seen: unknown[] = [];
    setScreenViewReporter((name, parameters) => seen.push([name, parameters]));
    reportScreenView('Me');
    // The two early views are delivered while the reporter is being set, so "Me" comes third.
    expect(seen).toEqual([
      ['Home', undefined],
      ['浏览器页', { host: 'example.com' }],
      ['Me', undefined],
    ]);
  });
});
