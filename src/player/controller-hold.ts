import type { PooledVideoController } from './video-controller';
import type { PoolHolder, VideoControllerPool } from './video-controller-pool';

/**
 * The pooled controller a page shows: held in the pool while the page shows it, with the
 * page listening to its values. The pool tells the page when it takes the controller back.
 */
export class ControllerHold {
  controller: PooledVideoController | null = null;
  private listening: PooledVideoController | null = null;

  constructor(
    private readonly pool: VideoControllerPool,
    private readonly holder: PoolHolder,
    private readonly onValue: () => void,
  ) {}

  /** Takes the controller, unless it is gone; false when nothing changed. */
  adopt(controller: PooledVideoController): boolean {
    if (controller.isGone || this.controller === controller) return false;
    this.forget();
    this.controller = controller;
    this.pool.hold(controller, this.holder);
    controller.player.addListener(this.onValue);
    this.listening = controller;
    return true;
  }

  /** Stops listening to the controller's values; the page keeps showing it. */
  stopListening(): void {
    this.listening?.player.removeListener(this.onValue);
    this.listening = null;
  }

  forget(): void {
    this.stopListening();
    this.controller = null;
  }

  /** Lets the pool have the controller back: disposed, unless another page holds it or it plays. */
  release(): void {
    const controller = this.controller;
    this.forget();
    if (controller) void this.pool.release(controller, this.holder);
  }
}
