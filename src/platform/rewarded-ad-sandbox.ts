/**
 * Our own stand-in for the two advertising services' rewarded advertisements: loading
 * takes a moment, showing covers the screen with a count-down, and watching it to the end
 * earns the reward. Closing it earlier earns nothing.
 */
export type RewardedAdShowing = 'completed' | 'dismissed';

export interface RewardedAdSandbox {
  /** Fails for an empty ad unit. */
  load(adUnitId: string): Promise<void>;
  /** Shows the advertisement; completes when it closes, telling whether it was watched to the end. */
  show(adUnitId: string, placement: string, onRewarded: () => void): Promise<RewardedAdShowing>;
}

export const sandboxAdSeconds = 5;

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, className: string, text = ''): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.className = className;
  node.textContent = text;
  return node;
}

/**
 * Keeps nothing between calls: show does not check that a load came first, and each call builds
 * its own cover and count-down.
 */
export class DomRewardedAdSandbox implements RewardedAdSandbox {
  constructor(
    private readonly doc: Document = document,
    private readonly seconds = sandboxAdSeconds,
  ) {}

  load(adUnitId: string): Promise<void> {
    // An empty unit fails at once, without the 300 ms wait of a normal load.
    if (!adUnitId) return Promise.reject(new Error('No ad unit'));
    return new Promise((resolve) => setTimeout(resolve, 300));
  }

  show(adUnitId: string, placement: string, onRewarded: () => void): Promise<RewardedAdShowing> {
    const doc = this.doc;
    const cover = element(doc, 'div', 'zr-sandbox-ad');
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-label', 'Advertisement');
    cover.dataset['testid'] = 'sandbox-ad';
    cover.style.cssText =
      'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#101018;color:#fff;font:16px sans-serif';
    // An empty placement falls back to the ad unit id, so the label still names something.
    const label = element(doc, 'p', 'zr-sandbox-ad__label', `Sample advertisement (${placement || adUnitId})`);
    const counter = element(doc, 'p', 'zr-sandbox-ad__count');
    counter.dataset['testid'] = 'sandbox-ad-count';
    const close = element(doc, 'button', 'zr-sandbox-ad__close', '×');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close advertisement');
    close.style.cssText = 'position:absolute;top:16px;right:16px;width:40px;height:40px;border:0;border-radius:20px;background:#333;color:#fff;font-size:22px';
    cover.append(close, label, counter);
    doc.body.append(cover);

    // Settles only through the close button. When the count ends the reward is paid, but the cover
    // stays up and the caller keeps waiting until someone closes it.
    return new Promise((resolve) => {
      let left = this.seconds;
      let rewarded = false;
      const tick = (): void => {
        counter.textContent = left > 0 ? `Reward in ${left} s` : 'Reward earned';
      };
      // Draws the starting count now, because the interval first runs a second later. With 5
      // seconds the text reads 5 at once, 4 after one second and "Reward earned" after five.
      tick();
      const timer = setInterval(() => {
        left -= 1;
        tick();
        if (left > 0) return;
        // Stopping at zero keeps the reward to one call per showing, however long the cover then
        // stays open.
        clearInterval(timer);
        rewarded = true;
        onRewarded();
      }, 1000);
      close.addEventListener('click', () => {
        // Ends a count still running, so an early close cannot pay the reward afterwards; after
        // the end there is nothing left to stop.
        clearInterval(timer);
        cover.remove();
        resolve(rewarded ? 'completed' : 'dismissed');
      });
    });
  }
}

let sandbox: RewardedAdSandbox | null = null;

export function rewardedAdSandbox(): RewardedAdSandbox {
  // Built on first use, because the constructor's default reads the page's document, which
  // importing this module alone does not need.
  sandbox ??= new DomRewardedAdSandbox();
  return sandbox;
}

export function setRewardedAdSandboxForTesting(next: RewardedAdSandbox | null): void {
  // Passing null drops the current sandbox, and the next request builds a fresh DOM one.
  sandbox = next;
}
