/** The map that the start-up tasks share, so a task can leave a value for a later one. */
export type StartupContext = Map<string, unknown>;

/** One step of the client's start-up. */
export interface StartupTask {
  /** Printable name, used in the runner's log lines. */
  readonly name: string;
  run(context: StartupContext): Promise<void>;
}
