/** Values that cross into and out of the SQL engine. */
export type SqlValue = string | number | bigint | null | Uint8Array;
export type SqlRow = Record<string, SqlValue>;

export interface SqlRunResult {
  readonly changes: number;
  readonly lastInsertRowId: number;
}

export interface SqlStatement {
  readonly sql: string;
  readonly bind?: readonly SqlValue[];
}

/** One connection to one database file. Statements run one at a time, in call order. */
export interface SqlConnection {
  /** False for a database in memory, which a reload loses. */
  readonly durable: boolean;
  run(sql: string, bind?: readonly SqlValue[]): Promise<SqlRunResult>;
  /** Runs the statements in order in one exchange, each committed on its own; stops at the first that fails. */
  runBatch(statements: readonly SqlStatement[]): Promise<SqlRunResult[]>;
  select(sql: string, bind?: readonly SqlValue[]): Promise<SqlRow[]>;
  close(): Promise<void>;
}

/** Another tab of the client owns the database; this one must not touch it. */
export class SqlDatabaseInUseError extends Error {
  override readonly name = 'SqlDatabaseInUseError';

  constructor(readonly fileName: string) {
    super(`The database ${fileName} is in use by another tab of the client`);
  }
}

export type SqlWorkerRequest =
  | { id: number; type: 'open'; fileName: string }
  | { id: number; type: 'run'; sql: string; bind: SqlValue[] }
  | { id: number; type: 'batch'; statements: { sql: string; bind: SqlValue[] }[] }
  | { id: number; type: 'select'; sql: string; bind: SqlValue[] }
  | { id: number; type: 'close' };

export type SqlWorkerReply =
  | { id: number; ok: true; result?: SqlRunResult; results?: SqlRunResult[]; rows?: SqlRow[] }
  | { id: number; ok: false; error: string };
