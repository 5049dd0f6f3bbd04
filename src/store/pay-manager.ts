import { getLogger } from '../utils/logger';

/** The process-wide purchase manager: store client, purchase stream, orders in flight. */
export class PayManager {
  statusCallback: ((status: unknown) => void) | null = null;
}

let manager: PayManager | null = null;

export function payManager(): PayManager {
  manager ??= new PayManager();
  return manager;
}

/** The page-side controller of a purchase. */
export class PayFlowController {
  constructor(
    readonly manager: PayManager,
    readonly page: object | null = null,
    readonly isStorePage = false,
    readonly isPlayerPage = false,
  ) {}

  handleStatus(_status: unknown): void {}
}

/**
 * Starts the purchase service: the controller takes over the manager's status reports.
 * Without a payment store connected there are no purchases to listen to or re-check.
 */
export function startPayService(controller: PayFlowController): void {
  controller.manager.statusCallback = (status) => controller.handleStatus(status);
  getLogger('pay').finest('pay service started');
}
