import { temporaryDirectory, type PlatformDirectory } from '../../platform/file-system';
import { diagnosticsHook } from '../../utils/diagnostics';
import { formatLogLine, getLogger, logFileName, logFolderName, LogLevels, onLogRecord, setLogThreshold, type LogLevel } from '../../utils/logger';
import type { StartupContext, StartupTask } from '../../core/startup-task';

function diagnosticsLevel(): LogLevel | null {
  const name = diagnosticsHook()?.logLevel;
  return Object.values(LogLevels).find((level) => level.name === name) ?? null;
}

/** Sets the log threshold and connects every log record to today's log file. */
export class LoggerTask implements StartupTask {
  readonly name = 'logger';

  constructor(
    private readonly directory: () => Promise<PlatformDirectory> = temporaryDirectory,
    private readonly today: () => Date = () => new Date(),
  ) {}

  async run(_context: StartupContext): Promise<void> {
    setLogThreshold(diagnosticsLevel() ?? LogLevels.warning);
    const folder = (await this.directory()).directory(logFolderName);
    if (!(await folder.exists())) await folder.create();
    const file = folder.file(logFileName(this.today()));
    if (!(await file.exists())) await file.create();

    const encoder = new TextEncoder();
    const hook = diagnosticsHook();
    onLogRecord((record) => {
      const line = formatLogLine(record);
      hook?.lines?.push(line);
      hook?.onRecord?.(record);
      // Write errors have nowhere to be reported: the log is the reporting channel.
      file.append(encoder.encode(line)).catch(() => undefined);
    });
    getLogger(this.name).finest('Logger init finished');
  }
}
