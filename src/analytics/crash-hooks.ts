import { crashReporter, type CrashReporter } from '../platform/crash-reporting';
import type { Logger } from '../utils/logger';

/** The handlers named in the crash log, so a record tells which hook caught it. */
export const toolkitErrorHandlerName = 'CrashReportingBoundary.componentDidCatch';
export const windowErrorHandlerName = 'window.onerror';
export const unhandledRejectionHandlerName = 'window.onunhandledrejection';

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/** An error that the interface caught while rendering, recorded as non-fatal. */
export function reportToolkitError(error: unknown, componentStack: string, reporter: CrashReporter = crashReporter()): void {
  void reporter.log(toolkitErrorHandlerName);
  void reporter.recordError(error, stackOf(error), componentStack);
}

/** A rejection that no caller handles, recorded as the hook for uncaught rejections records it. */
export function reportUnhandledRejection(reason: unknown, reporter: CrashReporter = crashReporter()): void {
  void reporter.log(unhandledRejectionHandlerName);
  void reporter.recordError(reason, stackOf(reason));
}

/** Adds a line to the crash-reporting log. */
export function crashReportLog(text: string, reporter: CrashReporter = crashReporter()): void {
  void reporter.log(text);
}

/**
 * Sends errors that nothing caught to crash reporting as non-fatal records; the client
 * goes on running. Returns the step that removes the hooks.
 */
export async function installCrashHooks(logger: Logger, target: Window = window, reporter: CrashReporter = crashReporter()): Promise<() => void> {
  logger.finest('Firebase Crashlytics init start');
  const onError = (event: ErrorEvent): void => {
    void reporter.log(windowErrorHandlerName);
    const error: unknown = event.error ?? event.message;
    void reporter.recordError(error, stackOf(error));
  };
  const onRejection = (event: PromiseRejectionEvent): void => reportUnhandledRejection(event.reason, reporter);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  logger.finest('Firebase Crashlytics init finished');
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
