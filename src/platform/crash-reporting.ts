/** One non-fatal error record; the client never records a fatal one. */
export interface CrashRecord {
  readonly error: string;
  readonly stack: string;
  readonly reason: string;
  readonly fatal: false;
  /** The log lines added since the previous record, oldest first. */
  readonly logLines: readonly string[];
  readonly time: number;
}

/** The crash reporting service, with exactly the calls the client makes. */
export interface CrashReporter {
  /** Adds a line to the log that goes with the next record. */
  log(line: string): Promise<void>;
  recordError(error: unknown, stack: string | undefined, reason?: string): Promise<void>;
}

const maxKeptLines = 64;
const maxKeptRecords = 100;

function developmentBuild(): boolean {
  return typeof import.meta.env !== 'undefined' && import.meta.env.DEV === true;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Our own stand-in for the outside crash reporting service: records stay in memory. */
export class SandboxCrashReporter implements CrashReporter {
  readonly records: CrashRecord[] = [];
  private pendingLines: string[] = [];

  constructor(
    private readonly now: () => number = Date.now,
    private readonly print: boolean = developmentBuild(),
  ) {}

  async log(line: string): Promise<void> {
    this.pendingLines.push(line);
    if (this.pendingLines.length > maxKeptLines) this.pendingLines.splice(0, this.pendingLines.length - maxKeptLines);
  }

  async recordError(error: unknown, stack: string | undefined, reason = ''): Promise<void> {
    const record: CrashRecord = { error: errorText(error), stack: stack ?? '', reason, fatal: false, logLines: this.pendingLines, time: this.now() };
    this.pendingLines = [];
    this.records.push(record);
    if (this.records.length > maxKeptRecords) this.records.splice(0, this.records.length - maxKeptRecords);
    if (this.print) console.warn('[crash reporting] non-fatal', record);
  }
}

let reporter: CrashReporter | null = null;

/** The process-wide crash reporter of the default platform application. */
export function crashReporter(): CrashReporter {
  reporter ??= new SandboxCrashReporter();
  return reporter;
}
