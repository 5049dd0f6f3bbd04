/*
 * Checks both ways in which uncaught errors reach crash reporting: the window hooks and the React
 * boundary. Each case expects a non-fatal record whose log line names the handler that caught it.
 * The hooks get their own target and reporter, while the boundary writes to the shared reporter.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { crashReporter, SandboxCrashReporter } from '../platform/crash-reporting';
import { getLogger } from '../utils/logger';
import { installCrashHooks, toolkitErrorHandlerName, unhandledRejectionHandlerName, windowErrorHandlerName } from './crash-hooks';
import { CrashReportingBoundary } from './crash-reporting-boundary';

/**
 * The hooks read only the error, message or reason field, so a plain Event with these fields added
 * is enough.
 */
function eventWith<T extends object>(type: string, fields: T): Event & T {
  return Object.assign(new Event(type), fields);
}

describe('installCrashHooks', () => {
  it.each([
    { type: 'error', fields: { error: new Error('boom'), message: 'boom' }, handler: windowErrorHandlerName, text: 'Error: boom' },
    { type: 'unhandledrejection', fields: { reason: new TypeError('lost') }, handler: unhandledRejectionHandlerName, text: 'TypeError: lost' },
  ])('records an uncaught $type as non-fatal after the line naming its handler', async ({ type, fields, handler, text }) => {
    // A bare EventTarget takes the place of the window, so the hooks never listen to the test
    // runner's own errors.
    const target = new EventTarget();
    const reporter = new SandboxCrashReporter(Date.now, false);
    const remove = await installCrashHooks(getLogger('firebaseInit'), target as Window, reporter);
    target.dispatchEvent(eventWith(type, fields));
    expect(reporter.records).toMatchObject([{ error: text, fatal: false, logLines: [handler] }]);

    remove();
    target.dispatchEvent(eventWith(type, fields));
    expect(reporter.records).toHaveLength(1);
  });
});

describe('CrashReportingBoundary', () => {
  it('records a render error once as non-fatal, shows its fallback and keeps the rest running', () => {
    // React also prints caught render errors to the console; this keeps the expected one out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reporter = crashReporter() as SandboxCrashReporter;
    // The shared reporter may already hold records, so only those added after this point are
    // counted.
    const before = reporter.records.length;
    function Broken(): never {
      throw new Error('render failed');
    }
    render(
      <main>
        <CrashReportingBoundary fallback={<p>Something went wrong</p>}>
          <Broken />
        </CrashReportingBoundary>
        <p>still here</p>
      </main>,
    );
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('still here')).toBeTruthy();
    const added = reporter.records.slice(before);
    expect(added).toHaveLength(1);
    expect(added[0]).toMatchObject({ error: 'Error: render failed', fatal: false, logLines: [toolkitErrorHandlerName] });
    expect(added[0]?.reason).toContain('Broken');
  });
});
