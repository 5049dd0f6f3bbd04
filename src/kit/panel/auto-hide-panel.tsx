/*
 * Draws the panel that `AutoHidePanelModel` times. The page's phase and a full-visibility watch go
 * into the model through effects; the model's change callback bumps a counter, and the next render
 * reads `hidden` and `fading` back. The model lives as long as the component, and unmounting
 * cancels its timers.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { fullVisibilityWatcher } from '../../platform/visibility';
import { systemClock } from '../../utils/clock';
import { AutoHidePanelModel, PanelPhase, type AutoHidePanelCallbacks } from './auto-hide-panel-model';
import './auto-hide-panel.css';

interface AutoHidePanelProps extends AutoHidePanelCallbacks {
  readonly phase: PanelPhase;
  readonly children: ReactNode;
}

/** A panel that fades out by itself once it has been wholly on screen for a while; the page drives its phase. */
export function AutoHidePanel({ phase, onFadeStart, onEnd, children }: AutoHidePanelProps) {
  const [, rebuild] = useState(0);
  const [model] = useState(() => new AutoHidePanelModel(systemClock, { onFadeStart, onEnd }, () => rebuild((n) => n + 1)));
  const box = useRef<HTMLDivElement>(null);

  // Runs after every render and stands before the phase effect, because `setPhase` may call
  // `onEnd` at once and must reach the latest callbacks.
  useEffect(() => {
    model.setCallbacks({ onFadeStart, onEnd });
  });
  useEffect(() => {
    // After `startDismiss` the model is already back at `start`, so a page that then passes
    // `start` causes no second change.
    if (model.phase !== phase) model.setPhase(phase);
  }, [model, phase]);
  useEffect(() => () => model.dispose(), [model]);
  useEffect(() => {
    const element = box.current;
    return element ? fullVisibilityWatcher().watch(element, () => model.onFullyVisible()) : undefined;
  }, [model]);

  // React keeps the same div when the panel hides, so the watch set up on mount still has its
  // element.
  if (model.hidden) return <div ref={box} className="zr-auto-hide-panel zr-auto-hide-panel--hidden" data-testid="auto-hide-panel" data-state="hidden" />;
  return (
    <div
      ref={box}
      className={`zr-auto-hide-panel${model.fading ? ' zr-auto-hide-panel--fading' : ''}`}
      style={model.fading ? { transitionDuration: `${Math.round(model.fadeRemainingMs)}ms` } : undefined}
      data-testid="auto-hide-panel"
      data-state={model.fading ? 'fading' : 'shown'}
    >
      {children}
    </div>
  );
}

export { PanelPhase };
