/*
 * Describes what passes between server and route handlers: a request context goes in, and plain
 * data or a finished envelope comes back, with optional headers.
 */
import type { Envelope } from './envelope';
import type { MockState, MockUser } from './state';

export interface RouteContext {
  state: MockState;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** The body's bytes, for the multipart upload. */
  rawBody?: Buffer;
}

export interface SessionContext extends RouteContext {
  user: MockUser;
}

export type RouteReply = { data: unknown; headers?: Record<string, string> } | { envelope: Envelope; headers?: Record<string, string> };
