// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ManualClock } from '../../utils/clock';
import { AutoHidePanelModel, PanelPhase } from './auto-hide-panel-model';

/**
 * Puts a fresh model on a hand-driven clock and logs both callbacks into one array, so a test can
 * check their order as well as their number.
 */
function panel() {
  const clock = new ManualClock();
  const calls: string[] = [];
  const model = new AutoHidePanelModel(clock, { onFadeStart: () => calls.push('fade'), onEnd: (dismissed) => calls.push(`end ${dismissed}`) });
  return { clock, calls, model };
}

describe('AutoHidePanelModel', () => {
  it('a panel that is never wholly on screen never fades', () => {
    const { clock, calls, model } = panel();
    // A minute is over ten times the 5500 ms run, yet no timer exists until `onFullyVisible` or
    // `setPhase` starts the run.
    clock.advance(60_000);
    expect(calls).toEqual([]);
    expect(model.hidden).toBe(false);
  });

  it('once wholly visible it stays 4950 ms, then fades out in 550 ms', () => {
    const { clock, calls, model } = panel();
    model.onFullyVisible();
    clock.advance(4949);
    expect(model.fading).toBe(false);
    clock.advance(1);
    expect(calls).toEqual(['fade']);
    expect(model.fading).toBe(true);
    clock.advance(549);
    expect(model.hidden).toBe(false);
    clock.advance(1);
    expect(calls).toEqual(['fade', 'end false']);
    expect(model.hidden).toBe(true);
  });

  it('reverse fades at once; set back while fading it shows again and waits; again reverse fades it out', () => {
    const { clock, calls, model } = panel();
    model.setPhase(PanelPhase.reverse);
    expect(calls).toEqual(['fade']);
    clock.advance(200);
    // At 200 ms the run stands at about 0.936; going back cancels the pending end timer and
    // reports true instead of false.
    model.setPhase(PanelPhase.startDismiss);
    expect(calls).toEqual(['fade', 'end true']);
    expect(model.phase).toBe(PanelPhase.start);
    clock.advance(10_000);
    expect(model.hidden).toBe(false);
    expect(model.fading).toBe(false);
    // Reverse enters the run at 0.9, so 0.1 of 5500 ms, the 550 ms advanced next, is left.
    model.setPhase(PanelPhase.reverse);
    clock.advance(550);
    expect(model.hidden).toBe(true);
  });

  it('end hides at once and stays hidden when seen again', () => {
    const { calls, model } = panel();
    model.setPhase(PanelPhase.end);
    // Being seen applies `end` again, so the completion is reported a second time.
    model.onFullyVisible();
    expect(model.hidden).toBe(true);
    expect(calls.filter((c) => c === 'end false')).toHaveLength(2);
  });
});
