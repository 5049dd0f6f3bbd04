/**
 * One verification per purchase token at a time. The first caller runs the settlement
 * (verify, complete, delete the row, report); callers that arrive meanwhile wait for it
 * and do nothing themselves, so one success is reported once. A token settled in this
 * run is not verified again.
 */
export class VerificationGate {
  private readonly running = new Map<string, Promise<boolean>>();
  private readonly settled = new Set<string>();

  isSettled(token: string): boolean {
    return this.settled.has(token);
  }

  /**
   * Runs `settle` unless this token is being settled, or was settled and `again` is not
   * asked for (a forced re-check verifies again); its result: true once credited.
   */
  async run(token: string, settle: () => Promise<boolean>, { again = false }: { again?: boolean } = {}): Promise<{ readonly ran: boolean; readonly settled: boolean }> {
    if (this.settled.has(token) && !again) return { ran: false, settled: true };
    const inFlight = this.running.get(token);
    if (inFlight) return { ran: false, settled: await inFlight.catch(() => false) };
    const job = settle();
    this.running.set(token, job);
    try {
      const ok = await job;
      if (ok) this.settled.add(token);
      return { ran: true, settled: ok };
    } finally {
      this.running.delete(token);
    }
  }
}
