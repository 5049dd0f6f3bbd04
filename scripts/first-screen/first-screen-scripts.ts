import { gzipSync } from 'node:zlib';

/** The first screen may fetch at most this much gzipped JavaScript (bytes; kB of 1,000 as Vite prints). */
export const firstScreenBudgetBytes = 130_000;

export interface FetchedFile {
  readonly url: string;
  readonly contentType: string;
  /** When the browser started the request, in ms since the epoch. */
  readonly startedAt: number;
  readonly body: Buffer;
}

export interface CountedScript {
  readonly path: string;
  readonly raw: number;
  readonly gzip: number;
}

const isScript = (file: FetchedFile): boolean => /javascript|ecmascript/i.test(file.contentType) || /\.m?js$/i.test(new URL(file.url).pathname);

/**
 * Every script (chunks and workers alike) whose request started before the first screen
 * was painted, each address once, gzipped at zlib's default level.
 */
export function scriptsBeforePaint(files: readonly FetchedFile[], paintedAt: number): CountedScript[] {
  const counted = new Map<string, CountedScript>();
  for (const file of files) {
    if (file.startedAt >= paintedAt || !isScript(file)) continue;
    const path = new URL(file.url).pathname;
    if (!counted.has(path)) counted.set(path, { path, raw: file.body.length, gzip: gzipSync(file.body).length });
  }
  return [...counted.values()];
}

export const totalGzip = (scripts: readonly CountedScript[]): number => scripts.reduce((sum, s) => sum + s.gzip, 0);

export const kB = (bytes: number): string => `${(bytes / 1000).toFixed(2)} kB`;
