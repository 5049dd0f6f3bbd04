import { ObservableValue } from './observable-value';

export interface QueuedMessage {
  readonly id: number;
  readonly text: string;
}

// The host that draws the messages comes after the first screen: until it is in, the queues keep
// their messages waiting, so one that a first screen shows still gets its whole time. Unit tests
// read the queues without a host.
let hostIn = import.meta.env.MODE === 'test';
const waitingForHost: MessageQueue[] = [];

/** Messages shown one at a time, each for a fixed time; later ones wait their turn. */
export class MessageQueue {
  /** The message on screen, or null. */
  readonly onScreen = new ObservableValue<QueuedMessage | null>(null);
  private nextId = 0;
  private waiting: QueuedMessage[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly shownMs: number) {}

  /** The host is in: the waiting messages start their turns. */
  static hostIn(): void {
    hostIn = true;
    for (const queue of waitingForHost.splice(0)) if (!queue.timer) queue.showNext();
  }

  private readonly showNext = (): void => {
    this.timer = null;
    const next = this.waiting.shift() ?? null;
    this.onScreen.set(next);
    if (next) this.timer = setTimeout(this.showNext, this.shownMs);
  };

  enqueue(text: string): void {
    this.waiting.push({ id: this.nextId++, text });
    if (this.timer) return;
    if (hostIn) this.showNext();
    else waitingForHost.push(this);
  }

  /** Forgets the waiting messages; the next one enqueued replaces the one on screen at once. */
  clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    this.waiting = [];
  }
}
