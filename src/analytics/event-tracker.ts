/** An event sink: one operation per business event. */
export interface EventTracker {
  trackNamedEvent(name: string, params: Record<string, unknown>): void;
  trackAppInstall(): void;
  trackAppOpen(): void;
}
