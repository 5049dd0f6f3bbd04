import type { PlatformDirectory, PlatformFile } from '../../platform/file-system';
import { diagnosticsHook } from '../../utils/diagnostics';
import { afterFirstScreen } from '../../utils/first-screen';
import { errorExtras, formatLogLine, getLogger, logFileName, logFolderName, LogLevels, onLogRecord, setLogThreshold, type LogLevel } from '../../utils/logger';
import type { StartupContext, StartupTask } from '../../core/startup-task';

function diagnosticsLevel(): LogLevel | null {
  const name = diagnosticsHook()?.logLevel;
  return Object.values(LogLevels).find((level) => level.name === name) ?? null;
}

// The file system loads with the log file, after the first screen.
const temporaryDirectory = async (): Promise<PlatformDirectory> => (await import('../../platform/file-system')).temporaryDirectory();

export interface LogFileSources {
  readonly directory: () => Promise<PlatformDirectory>;
  readonly today: () => Date;
  /** Settles when the log file may be opened. */
  readonly whenFileMayOpen: () => Promise<void>;
}

const defaultSources: LogFileSources = { directory: temporaryDirectory, today: () => new Date(), whenFileMayOpen: afterFirstScreen };

/**
 * Sets the log threshold and connects every log record to today's log file. The file is
 * opened once the first screen has been painted; the lines logged until then are written
 * to it first, in order.
 */
export class LoggerTask implements StartupTask {
  readonly name = 'logger';

  constructor(private readonly sources: Partial<LogFileSources> = {}) {}

  /** Settles when the log file is open and the early lines are in it; fails when it cannot be opened. */
  fileOpened: Promise<void> = Promise.resolve();

  async run(_context: StartupContext): Promise<void> {
    const { directory, today, whenFileMayOpen } = { ...defaultSources, ...this.sources };
    setLogThreshold(diagnosticsLevel() ?? LogLevels.warning);
    const encoder = new TextEncoder();
    const hook = diagnosticsHook();
    const early: Uint8Array[] = [];
    let write = (bytes: Uint8Array): void => void early.push(bytes);
    onLogRecord((record) => {
      const line = formatLogLine(record);
      hook?.lines?.push(line);
      hook?.onRecord?.(record);
      write(encoder.encode(line));
    });
    this.fileOpened = whenFileMayOpen()
      .then(() => openLogFile(directory, today()))
      .then(
        (file) => {
          // Write errors have nowhere to be reported: the log is the reporting channel.
          write = (bytes) => void file.append(bytes).catch(() => undefined);
          for (const bytes of early.splice(0)) write(bytes);
        },
        (error: unknown) => {
          write = () => undefined;
          early.length = 0;
          throw error;
        },
      );
    this.fileOpened.catch((error: unknown) => getLogger(this.name).warning('The log file could not be opened', errorExtras(error)));
    getLogger(this.name).finest('Logger init finished');
  }
}

async function openLogFile(directory: () => Promise<PlatformDirectory>, day: Date): Promise<PlatformFile> {
  const folder = (await directory()).directory(logFolderName);
  if (!(await folder.exists())) await folder.create();
  const file = folder.file(logFileName(day));
  if (!(await file.exists())) await file.create();
  return file;
}
