/*
 * Builds a page overlay for a playback and keeps it in step with that playback's state. The
 * overlay holds no count of its own: it redraws from the playback on every change and removes
 * itself once the playback is closed. Whoever presents a playback starts it separately.
 */
import type { SandboxAdScreen, SandboxPlayback } from './sandbox-ads';

const coverStyle =
  'position:fixed;inset:0;z-index:2147483000;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;background:#101018;color:#fff;font:16px system-ui,sans-serif';
const closeStyle = 'position:absolute;top:16px;right:16px;min-width:44px;height:44px;padding:0 14px;border:0;border-radius:22px;background:#333;color:#fff;font:inherit';

function element<K extends keyof HTMLElementTagNameMap>(doc: Document, tag: K, testId: string, text = ''): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  node.dataset['testid'] = testId;
  node.textContent = text;
  return node;
}

/** The full-screen count-down of a sandbox advertisement, with a close button that ends it at any time. */
export function domAdScreen(doc: Document = document): SandboxAdScreen {
  return {
    present(playback: SandboxPlayback) {
      const cover = element(doc, 'div', 'sandbox-ad');
      cover.setAttribute('role', 'dialog');
      cover.setAttribute('aria-label', 'Advertisement');
      cover.style.cssText = coverStyle;
      const label = element(doc, 'p', 'sandbox-ad-label', `Sample advertisement (${playback.label})`);
      const counter = element(doc, 'p', 'sandbox-ad-count');
      const close = element(doc, 'button', 'sandbox-ad-close');
      close.type = 'button';
      close.style.cssText = closeStyle;
      // Serves both the first drawing and every later change, reading the playback afresh, so the
      // button's text and its label for screen readers switch together when the reward is earned.
      const draw = () => {
        counter.textContent = playback.rewarded ? 'Reward earned' : `Reward in ${playback.secondsLeft} s`;
        close.textContent = playback.rewarded ? 'Close' : 'Close early';
        close.setAttribute('aria-label', playback.rewarded ? 'Close advertisement' : 'Close advertisement early');
        if (playback.closed) {
          stop();
          cover.remove();
        }
      };
      // Subscribing does not call draw, so stop is already set when draw first needs it.
      const stop = playback.onChange(draw);
      // Only asks the playback to close; the cover goes when the resulting change calls draw.
      close.addEventListener('click', () => playback.close());
      cover.append(close, label, counter);
      draw();
      doc.body.append(cover);
    },
  };
}
