import type { Envelope } from './envelope';
import type { MockState } from './state';

export interface RouteContext {
  state: MockState;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
}

export type RouteReply = { data: unknown; headers?: Record<string, string> } | { envelope: Envelope; headers?: Record<string, string> };
export type RouteHandler = (ctx: RouteContext) => RouteReply | Promise<RouteReply>;

/** Handlers by "METHOD path". */
export const routes = new Map<string, RouteHandler>([
  ['GET /connect/base/launch', () => ({ data: { privacy_policy: '', user_agreement: '' } })],
]);
