import * as v from 'valibot';

/** Messages of the bridge script that web pages include from "/js-bridge.js". */
const tag = { zrBridge: v.literal(1) };

const channelMessage = v.object({ ...tag, kind: v.literal('channel'), channel: v.pipe(v.string(), v.maxLength(64)), message: v.string() });
const pageMessage = v.object({
  ...tag,
  kind: v.literal('page'),
  url: v.pipe(v.string(), v.maxLength(8192)),
  title: v.pipe(v.string(), v.maxLength(1024)),
  status: v.optional(v.number()),
  canGoBack: v.optional(v.boolean()),
});
const historyMessage = v.object({ ...tag, kind: v.literal('history'), url: v.pipe(v.string(), v.maxLength(8192)), canGoBack: v.boolean() });
const navigateMessage = v.object({ ...tag, kind: v.literal('navigate'), url: v.pipe(v.string(), v.maxLength(8192)) });
const holdUpAnswer = v.object({ ...tag, kind: v.literal('holdUpAnswer'), id: v.number(), text: v.string(), failed: v.boolean() });

export const bridgeMessage = v.variant('kind', [channelMessage, pageMessage, historyMessage, navigateMessage, holdUpAnswer]);
export type BridgeMessage = v.InferOutput<typeof bridgeMessage>;

/** A message from a page, or null when it is not one of the bridge's. */
export function readBridgeMessage(data: unknown): BridgeMessage | null {
  const result = v.safeParse(bridgeMessage, data);
  return result.success ? result.output : null;
}

/** The answer of a channel, handed by the bridge to the page's result function of that name. */
export const resultMessage = (channel: string, json: string) => ({ zrBridge: 1, kind: 'result', channel, json }) as const;
/** Asks the page's "window.zrOnHoldUp()" for the back key. */
export const holdUpMessage = (id: number) => ({ zrBridge: 1, kind: 'holdUp', id }) as const;
/** Asks the page to go back one step in its own history. */
export const historyBackMessage = () => ({ zrBridge: 1, kind: 'historyBack' }) as const;
