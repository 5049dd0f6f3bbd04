import * as v from 'valibot';
import type { JsonObject } from '../utils/json-value';
import { logWarning } from '../utils/logger';

/** A longer message is refused like one that is not JSON. */
export const maxChannelMessageLength = 64 * 1024;

export type DecodedMessage = { readonly ok: true; readonly value: unknown } | { readonly ok: false };

/** Decodes a channel's message; text that is not JSON (or is too long) logs the channel's warning. */
export function decodeChannelMessage(channel: string, text: string): DecodedMessage {
  if (text.length <= maxChannelMessageLength) {
    try {
      return { ok: true, value: JSON.parse(text) as unknown };
    } catch {
      // Falls through to the warning.
    }
  }
  logWarning(`JSChannel(${channel}) Param is error`);
  return { ok: false };
}

const jsonObject = v.record(v.string(), v.unknown());
const nonEmptyText = v.pipe(v.string(), v.minLength(1));

export const logEventParams = v.object({ key: nonEmptyText, params: jsonObject });
export const viewProductsParams = v.object({ items: v.array(v.unknown()) });

export const pushPageParams = v.object({
  route: nonEmptyText,
  replacement: v.optional(v.boolean()),
  params: v.optional(jsonObject),
});

export const openOnExternalParams = v.object({ url: nonEmptyText });

export const appBarParams = v.object({ visible: v.optional(v.boolean()), backgroundColor: v.optional(v.string()) });
export const statusBarParams = v.object({ brightness: v.optional(v.string()), backgroundColor: v.optional(v.string()) });

export const toastParams = v.object({ message: v.optional(v.unknown()) });
export const l10nParams = v.object({ state: v.pipe(v.number(), v.integer()) });

export const productQueryParams = v.object({ keys: v.array(v.unknown()) });

export const payParams = v.object({
  key: nonEmptyText,
  orderId: v.pipe(v.number(), v.integer()),
  uuid: v.optional(v.unknown()),
  // Null counts as absent; any other value that is no object fails in the handler.
  product: v.optional(v.unknown()),
  pos: v.optional(v.unknown()),
  pageCode: v.optional(v.unknown()),
});

export type PayParams = v.InferOutput<typeof payParams>;

/** Reads a value that must have the schema's shape; a value of another shape throws (code 2). */
export function readParams<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> {
  if (Array.isArray(value)) throw new TypeError('The message is a list, not a JSON object');
  return v.parse(schema, value);
}

/** The value when it has the schema's shape, else null. */
export function checkParams<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  const result = Array.isArray(value) ? null : v.safeParse(schema, value);
  return result?.success ? result.output : null;
}

/**
 * A message's keys when they have the schema's shape, else null (code 5); a message that is
 * no JSON object at all throws (code 2).
 */
export function checkObjectParams<S extends v.GenericSchema>(schema: S, value: unknown): v.InferOutput<S> | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw new TypeError('The message is not a JSON object');
  return checkParams(schema, value);
}

/** A pay item sent with a purchase: null when absent or null; anything else that is no object throws (code 2). */
export function readPayProduct(value: unknown): JsonObject | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('The product is not a JSON object');
  // Decoded from JSON text, so every value in it is JSON.
  return value as JsonObject;
}
