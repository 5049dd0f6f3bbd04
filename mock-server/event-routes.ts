/*
 * Accepts uploaded batches of events, checks them and keeps them in memory for reading back. An
 * upload is parsed, each item is checked in turn, and the batch is stored only when all of them
 * pass, so one bad item leaves nothing behind. The two readers look at the same store, which is
 * keyed by the server's state object and keeps batches in order of arrival.
 */
import { failure } from './envelope';
import type { RouteReply, SessionContext } from './route-types';
import type { MockState } from './state';

/** One event as the client uploads it. */
export interface UploadedEvent {
  readonly event_type: string;
  readonly user_id: number;
  readonly uni_id: string;
  readonly event_time: number;
  readonly session_id: string;
  /**
   * From here down the fields hold JSON as text and are stored unparsed; the last two may be null
   * instead.
   */
  readonly user_info: string;
  readonly event_params: string;
  readonly event_env: string;
  readonly device_info: string | null;
  readonly session_info: string | null;
}

/** One accepted upload. */
export interface EventBatch {
  /** The signed-in user whose token the upload carried. */
  readonly userId: number;
  readonly events: readonly UploadedEvent[];
}

// Kept beside the state object, so a reset of the server (a new state) forgets them too.
const accepted = new WeakMap<MockState, EventBatch[]>();

/**
 * Once a batch has been stored this is the live list, so later uploads show up in it; before that
 * it is a fresh empty one.
 */
export function eventBatchesOf(state: MockState): readonly EventBatch[] {
  return accepted.get(state) ?? [];
}

export function uploadedEventsOf(state: MockState): UploadedEvent[] {
  return eventBatchesOf(state).flatMap((batch) => batch.events);
}

/**
 * These three lists together name the fields of UploadedEvent. A field added there must be added
 * here too, because logEvent casts the items on the strength of these checks.
 */
const textKeys = ['event_type', 'uni_id', 'session_id', 'user_info', 'event_params', 'event_env'] as const;
const integerKeys = ['user_id', 'event_time'] as const;
const nullableTextKeys = ['device_info', 'session_info'] as const;

/**
 * Any JSON value passes, so "5" and "null" count as well as an object.
 */
function isJsonText(text: string): boolean {
  try {
    JSON.parse(text);
    return true;
  } catch {
    return false;
  }
}

/** The problem with one item, or null when it is a well-formed event. */
function itemProblem(item: unknown, index: number): string | null {
  if (typeof item !== 'object' || item === null || Array.isArray(item)) return `item ${index} is not an object`;
  const fields = item as Record<string, unknown>;
  for (const key of textKeys) if (typeof fields[key] !== 'string') return `item ${index}: "${key}" is not a text`;
  for (const key of integerKeys) if (!Number.isInteger(fields[key])) return `item ${index}: "${key}" is not an integer`;
  // A missing key is undefined, not null, and is therefore reported.
  for (const key of nullableTextKeys) if (fields[key] !== null && typeof fields[key] !== 'string') return `item ${index}: "${key}" is neither a text nor null`;
  // The types are settled by now, so a value that is not a string here is a null and is skipped.
  for (const key of ['user_info', 'event_params', 'event_env', ...nullableTextKeys] as const) {
    const text = fields[key];
    if (typeof text === 'string' && !isJsonText(text)) return `item ${index}: "${key}" is not JSON text`;
  }
  return null;
}

function logEvent({ state, body, user }: SessionContext): RouteReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return { envelope: failure(10002, 'The event batch is not JSON') };
  }
  if (!Array.isArray(parsed)) return { envelope: failure(10002, 'The event batch is not a list') };
  // Stops at the first problem; the index in the message counts from 0. An empty list has no
  // problem and is stored as a batch without events.
  for (const [index, item] of parsed.entries()) {
    const problem = itemProblem(item, index);
    if (problem) return { envelope: failure(10002, problem) };
  }
  const batches = accepted.get(state) ?? [];
  batches.push({ userId: user.id, events: parsed as UploadedEvent[] });
  // Needed for the first batch of a state; afterwards it puts back the same array.
  accepted.set(state, batches);
  return { data: null };
}

export const eventRoutes: readonly [string, (ctx: SessionContext) => RouteReply][] = [['POST /app/event/logEvent', logEvent]];
