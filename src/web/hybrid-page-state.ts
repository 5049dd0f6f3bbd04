import { BasePageState, setStateIfAlive } from '../kit';
import { logDebug, logWarning } from '../utils/logger';
import { historyBackMessage, holdUpMessage, readBridgeMessage, resultMessage, type BridgeMessage } from './bridge-protocol';
import { HybridEventKey, mergeAppBarConfig, mergeStatusBarConfig, type AppBarConfig, type HybridEvent, type StatusBarConfig } from './hybrid-event';
import { JsChannelDispatcher, type JsChannelHandler } from './js-channel-dispatcher';
import { channelNames } from './js-channels';
import { MessageRateLimit, webPageMessageLimit } from './message-rate-limit';
import { decideNavigation } from './navigation-rules';
import { movedScreenView } from './web-screen-views';

/** Why the main frame's page did not show. */
export type WebResourceError = 'badUrl' | 'connect' | 'timeout' | 'fileNotFound' | 'unknown';

export type ControllerState =
  | { readonly kind: 'building' }
  | { readonly kind: 'ready'; readonly frameUrl: string; readonly generation: number }
  | { readonly kind: 'failed'; readonly message: string };

/** What the page does to the world around it. */
export interface HybridPageActions {
  push(route: string): void;
  replace(route: string): void;
  pop(): void;
  isMounted(): boolean;
  showAccountBindNotice(): void;
  openExternal(url: string): boolean;
  screenView(screenName: string, screenClass: string, params: Record<string, string>): void;
}

export interface HybridPageDeps {
  readonly actions: HybridPageActions;
  readonly createChannels: (post: (event: HybridEvent) => void) => JsChannelHandler[];
  readonly appScheme: string;
  readonly isAllowedRoute: (route: string) => boolean;
  /** Whether pages of that origin may open the client's routes and report their status. */
  readonly isAllowedOrigin: (origin: string) => boolean;
  /** The container's own check of an address to show. */
  readonly frameable: (url: string) => boolean;
  /** A page whose bridge never reports it loaded shows the time-out error after this long. */
  readonly loadTimeoutMs: number;
  /** A page that does not answer the back key in this time is closed. */
  readonly holdUpTimeoutMs: number;
}

/** Posts to the frame's page at one exact origin. */
export interface FramePort {
  post(data: unknown, origin: string): void;
}

export type BackOutcome = 'popped' | 'stayed';

/**
 * The value "window.zrOnHoldUp()" answered: nothing is the empty text, "true" and "false"
 * truth values, other JSON decoded, anything else kept as text.
 */
export function readHoldUpAnswer(text: string): unknown {
  if (text === '') return '';
  if (text === 'true') return true;
  if (text === 'false') return false;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function missingSchemeFailure(url: string): string | null {
  try {
    new URL(url);
    return null;
  } catch {
    return /^[a-zA-Z][a-zA-Z0-9+.-]*:/.test(url) ? `Invalid uri: ${url}` : `Missing scheme in uri: ${url}`;
  }
}

const channelNameSet: ReadonlySet<string> = new Set(channelNames);
const pathOf = (route: string): string => route.split('?')[0] ?? '';

// Messages are counted per channel, and per kind for the others; unknown channels share one count.
function rateKindOf(message: BridgeMessage | null): string {
  if (message === null) return 'unknown message';
  if (message.kind !== 'channel') return message.kind;
  return channelNameSet.has(message.channel) ? message.channel : 'unknown channel';
}

/**
 * One web page of the client: its own loaded address, error, bars, event bus, dispatcher
 * and frame, so one page's error or close never reaches another.
 */
export class HybridPageState extends BasePageState {
  title = '';
  loadedUrl: string | null = null;
  resError: WebResourceError | null = null;
  appBar: AppBarConfig;
  statusBar: StatusBarConfig = {};
  controller: ControllerState = { kind: 'building' };
  readonly dispatcher: JsChannelDispatcher;

  private history: string[] = [];
  private generation = 0;
  /** The origin of the bridge on the frame's current page; null while none spoke. */
  private bridgeOrigin: string | null = null;
  private port: FramePort | null = null;
  private loadTimer: ReturnType<typeof setTimeout> | null = null;
  /** Whether the frame's page reported history of its own to go back in. */
  private frameCanGoBack = false;
  private readonly rateLimit = new MessageRateLimit(webPageMessageLimit, 'A web page');
  private holdUps = new Map<number, (text: string | null) => void>();
  private nextHoldUp = 1;

  constructor(
    readonly url: string,
    appBarVisible: boolean | undefined,
    private readonly deps: HybridPageDeps,
  ) {
    super();
    this.appBar = { visible: appBarVisible ?? true };
    this.dispatcher = new JsChannelDispatcher(deps.createChannels((event) => this.handleEvent(event)));
  }

  override initState(): void {
    super.initState();
    logDebug(`_url = ${this.url}`);
    this.createController();
  }

  override dispose(): void {
    this.clearLoadTimer();
    this.dispatcher.dispose();
    for (const answer of this.holdUps.values()) answer(null);
    this.holdUps.clear();
    this.port = null;
    super.dispose();
  }

  /** The frame of the current page is shown; answers reach it through the port. */
  attachFrame(port: FramePort | null): void {
    this.port = port;
    this.dispatcher.bind(port ? (channel, json, sender) => port.post(resultMessage(channel, json), sender.origin) : null);
  }

  /** The retry button: a new controller loads the address again. */
  retry(): void {
    this.createController();
  }

  /** A message of the frame's own window, already checked for its source. */
  onFrameMessage(data: unknown, origin: string): void {
    const message = readBridgeMessage(data);
    if (!this.rateLimit.admit(rateKindOf(message))) return;
    if (!message) {
      logWarning(`A web page of ${origin} posted a message the bridge does not send`);
      return;
    }
    this.bridgeOrigin = origin;
    switch (message.kind) {
      case 'channel':
        void this.dispatcher.execute(message.channel, message.message, { origin });
        return;
      case 'page':
        return this.onPageReport(message, origin);
      case 'history':
        return this.onHistoryChange(message.url, message.canGoBack);
      case 'navigate':
        return this.onNavigationRequest(message.url, origin);
      case 'holdUpAnswer':
        this.holdUps.get(message.id)?.(message.failed ? null : message.text);
        this.holdUps.delete(message.id);
        return;
    }
  }

  /** The back key; the page refuses ordinary pops and closes itself here. */
  async back(): Promise<BackOutcome> {
    const controller = this.controller;
    if (controller.kind === 'building') return 'stayed';
    if (controller.kind === 'failed') return this.popPage();
    if (this.frameCanGoBack && this.goBackInFrame()) return 'stayed';
    if (this.history.length > 1) {
      this.history.pop();
      this.showFrame(this.history[this.history.length - 1] as string);
      return 'stayed';
    }
    const answer = await this.askHoldUp();
    if (answer !== null && readHoldUpAnswer(answer) === true) return 'stayed';
    return this.popPage();
  }

  /** The page's event bus; events after the page left are ignored. */
  handleEvent(event: HybridEvent): void {
    const { actions } = this.deps;
    if (this.disposed || !actions.isMounted()) return;
    switch (event.key) {
      case HybridEventKey.routePush:
        return actions.push(event.value);
      case HybridEventKey.routePushReplacement:
        return actions.replace(event.value);
      case HybridEventKey.pageClose:
        return actions.pop();
      case HybridEventKey.bodyRefresh:
        if (this.controller.kind === 'ready') this.showFrame(this.controller.frameUrl);
        return;
      case HybridEventKey.appBarConfig:
        return setStateIfAlive(this, () => {
          this.appBar = mergeAppBarConfig(this.appBar, event.value);
        });
      case HybridEventKey.statusBarConfig:
        return setStateIfAlive(this, () => {
          this.statusBar = mergeStatusBarConfig(this.statusBar, event.value);
        });
      case HybridEventKey.toAccountBind:
        return actions.showAccountBindNotice();
    }
  }

  private createController(): void {
    const failure = missingSchemeFailure(this.url) ?? (this.deps.frameable(this.url) ? null : `The address cannot be shown: ${this.url}`);
    if (failure) {
      setStateIfAlive(this, () => {
        this.controller = { kind: 'failed', message: failure };
      });
      return;
    }
    this.history = [this.url];
    this.showFrame(this.url);
  }

  // A fresh frame for each page keeps the frame's pages out of the client's session history.
  private showFrame(url: string): void {
    this.generation += 1;
    this.bridgeOrigin = null;
    this.frameCanGoBack = false;
    this.moveTo(url);
    setStateIfAlive(this, () => {
      this.controller = { kind: 'ready', frameUrl: url, generation: this.generation };
    });
    this.clearLoadTimer();
    this.loadTimer = setTimeout(() => {
      this.loadTimer = null;
      setStateIfAlive(this, () => {
        this.resError = 'timeout';
      });
    }, this.deps.loadTimeoutMs);
  }

  private moveTo(url: string): void {
    if (this.loadedUrl === url) return;
    this.loadedUrl = url;
    const view = movedScreenView(url);
    this.deps.actions.screenView('Hybrid', view.screenClass, view.params);
  }

  // The bridge's report that a page finished loading; only a page of an allowed origin is believed about its status.
  private onPageReport(report: Extract<BridgeMessage, { kind: 'page' }>, origin: string): void {
    this.clearLoadTimer();
    this.moveTo(report.url);
    this.frameCanGoBack = report.canGoBack === true;
    const status = this.deps.isAllowedOrigin(origin) ? report.status : undefined;
    setStateIfAlive(this, () => {
      this.title = report.title;
      this.resError = status !== undefined && status >= 400 ? (status === 404 ? 'fileNotFound' : 'unknown') : null;
    });
  }

  // The page moved in its own history (pushState, a fragment, a step back or forward).
  private onHistoryChange(url: string, canGoBack: boolean): void {
    this.moveTo(url);
    this.frameCanGoBack = canGoBack;
  }

  // Until the page reports its new place, the next back goes past it: a page without the bridge never answers.
  private goBackInFrame(): boolean {
    if (this.bridgeOrigin === null || this.port === null) return false;
    this.frameCanGoBack = false;
    this.port.post(historyBackMessage(), this.bridgeOrigin);
    return true;
  }

  private onNavigationRequest(url: string, origin: string): void {
    // Only the hosts the client trusts may move it to another of its pages.
    const trusted = this.deps.isAllowedOrigin(origin);
    const decision = decideNavigation(url, this.deps.appScheme, (route) => trusted && this.deps.isAllowedRoute(route));
    switch (decision.kind) {
      case 'route':
        return this.handleEvent({ key: HybridEventKey.routePush, value: decision.route });
      case 'external':
        this.deps.actions.openExternal(decision.url);
        return;
      case 'navigate':
        if (!this.deps.frameable(decision.url)) return logWarning('A web page asked for an address the container does not show');
        this.history.push(decision.url);
        return this.showFrame(decision.url);
      case 'refuse':
        if (decision.route === undefined) return;
        return logWarning(
          trusted ? `A web page asked for the page ${pathOf(decision.route)}, which web pages may not open` : `A web page of ${origin} may not open the client's page ${pathOf(decision.route)}`,
        );
    }
  }

  private askHoldUp(): Promise<string | null> {
    const origin = this.bridgeOrigin;
    const port = this.port;
    if (origin === null || port === null) return Promise.resolve(null);
    const id = this.nextHoldUp++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.holdUps.delete(id);
        resolve(null);
      }, this.deps.holdUpTimeoutMs);
      this.holdUps.set(id, (text) => {
        clearTimeout(timer);
        resolve(text);
      });
      port.post(holdUpMessage(id), origin);
    });
  }

  private popPage(): BackOutcome {
    if (this.deps.actions.isMounted()) this.deps.actions.pop();
    return 'popped';
  }

  private clearLoadTimer(): void {
    if (this.loadTimer !== null) clearTimeout(this.loadTimer);
    this.loadTimer = null;
  }
}
