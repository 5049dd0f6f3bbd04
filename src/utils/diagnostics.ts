/**
 * Test and support builds can look inside a running client: when the page defines
 * `window.__ZR_DIAGNOSTICS__` before the client starts (a browser test's init script),
 * the client lowers the log threshold it names, copies every log record into it and
 * attaches its process-wide services. A normal page never defines it, so nothing is
 * exposed and nothing changes.
 */
import type { LogRecord } from './logger';

export interface DiagnosticsHook {
  /** Level name the logger task sets instead of the warning level (for example "FINEST"). */
  logLevel?: string;
  /** Every record of every logger, as formatted lines. */
  lines?: string[];
  /** Services attached by name. */
  services?: Record<string, unknown>;
  onRecord?: (record: LogRecord) => void;
}

declare global {
  interface Window {
    __ZR_DIAGNOSTICS__?: DiagnosticsHook;
  }
}

export function diagnosticsHook(): DiagnosticsHook | undefined {
  return typeof window === 'undefined' ? undefined : window.__ZR_DIAGNOSTICS__;
}

/** Attaches a service for a diagnostics reader; does nothing on a normal page. */
export function exposeDiagnostics(name: string, service: unknown): void {
  const hook = diagnosticsHook();
  if (!hook) return;
  hook.services ??= {};
  hook.services[name] = service;
}
