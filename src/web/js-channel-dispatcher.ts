import { errorExtras, getLogger, logError } from '../utils/logger';
import { bridgeResult, encodeBridgeResult, JsBridgeCode, type JsBridgeResult } from './js-bridge-result';

/** The page a message came from. */
export interface ChannelSender {
  readonly origin: string;
}

/** An answer now, an answer later (or none), or none. */
export type ChannelOutcome = JsBridgeResult | Promise<JsBridgeResult | null> | null;

export interface JsChannelHandler {
  readonly channel: string;
  execute(message: string, sender: ChannelSender): ChannelOutcome;
  /** Releases what the handler still holds (a purchase listener) when the page goes. */
  dispose?(): void;
}

/** Delivers an answer's JSON text to the page's result function of that channel. */
export type ChannelResultSink = (channel: string, json: string, sender: ChannelSender) => void;

const channelLogger = getLogger('JsChannel');

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// The logged copy of the user's info leaves the token out.
function loggableJson(channel: string, result: JsBridgeResult): string {
  if (channel !== 'zrUserInfo' || typeof result.data !== 'object' || result.data === null) return encodeBridgeResult(result);
  return encodeBridgeResult({ ...result, data: { ...result.data, token: undefined } });
}

/**
 * The script channels of one web page: finds the handler by channel name, runs it, turns
 * its failures into code 2 and sends the answer to the bound page. Never throws.
 */
export class JsChannelDispatcher {
  private sink: ChannelResultSink | null = null;

  constructor(readonly handlers: readonly JsChannelHandler[]) {}

  /** Answers go to the sink from now on; before, they are computed and logged only. */
  bind(sink: ChannelResultSink | null): void {
    this.sink = sink;
  }

  /** The page went: nothing is delivered any more and the handlers let go. */
  dispose(): void {
    this.sink = null;
    for (const handler of this.handlers) handler.dispose?.();
  }

  async execute(channel: string, message: string, sender: ChannelSender): Promise<void> {
    const handler = this.handlers.find((candidate) => candidate.channel === channel);
    if (!handler) return this.send(channel, bridgeResult(JsBridgeCode.noHandler), sender);
    let result: JsBridgeResult | null;
    try {
      result = await handler.execute(message, sender);
    } catch (error) {
      channelLogger.finest('JsChannel Execute Error', errorExtras(error));
      logError(error);
      result = bridgeResult(JsBridgeCode.handlerFailed, null, errorText(error));
    }
    if (result) this.send(channel, result, sender);
  }

  private send(channel: string, result: JsBridgeResult, sender: ChannelSender): void {
    let json: string;
    try {
      json = encodeBridgeResult(result);
      channelLogger.finest(`JsChannel Execute Result: ${loggableJson(channel, result)}`);
    } catch (error) {
      logError(error);
      json = encodeBridgeResult(bridgeResult(JsBridgeCode.encodingFailed, null, errorText(error)));
    }
    this.sink?.(channel, json, sender);
  }
}
