/**
 * The web view of the platform: an `<iframe>` whose messages are read only when they come
 * from that frame's own window, and whose answers go to one exact origin, never "*".
 */
export interface FrameMessage {
  readonly data: unknown;
  /** The origin of the page that sent it. */
  readonly origin: string;
}

/** The sandbox of every web page: scripts, its own storage, forms, popups that open outside, alert and confirm. */
export const webFrameSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals';

export class WebFrameHost {
  private frame: HTMLIFrameElement | null = null;
  private readonly onWindowMessage = (event: MessageEvent): void => {
    const source = this.frame?.contentWindow;
    if (!source || event.source !== source || event.origin === 'null') return;
    this.onMessage({ data: event.data as unknown, origin: event.origin });
  };

  constructor(
    private readonly onMessage: (message: FrameMessage) => void,
    private readonly win: Window = window,
  ) {
    win.addEventListener('message', this.onWindowMessage);
  }

  /** The frame shown now; messages of any other window are dropped. */
  attach(frame: HTMLIFrameElement | null): void {
    this.frame = frame;
  }

  /** Posts to the frame's page when it still has that origin; the browser drops it otherwise. */
  post(data: unknown, origin: string): void {
    this.frame?.contentWindow?.postMessage(data, origin);
  }

  dispose(): void {
    this.win.removeEventListener('message', this.onWindowMessage);
    this.frame = null;
  }
}
