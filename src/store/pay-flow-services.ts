import type { ApiError } from '../core/http/api-error';
import type { UserRecord } from '../records/user-records';
import type { PayOrderContext } from './pay-status';

export type UserRefresh = { readonly kind: 'ok'; readonly record: UserRecord } | { readonly kind: 'failed'; readonly error: ApiError | Error };

/** A dialog after a verified purchase; resolves when the user is done with it. */
export type PostPurchasePrompt = (kind: 'guestBinding' | 'dealPaid', context: PayOrderContext) => Promise<void>;

/** What the purchase flow needs from features it may not import; `init/` registers them at start-up. */
export interface PayFlowServices {
  /** Fetches the signed-in user and stores it as the current user. */
  readonly refreshCurrentUser: () => Promise<UserRefresh>;
  /** The user record of the last self-info reply, or null. */
  readonly lastUserRecord: () => UserRecord | null;
  /** Absent until the store pages bring their dialogs; the success then goes on at once. */
  readonly showPostPurchasePrompt?: PostPurchasePrompt;
  /** The rewards centre's invitation, which the retention offer shows in its place on an activity day. */
  readonly showRewardsInvitation?: () => Promise<void>;
}

let services: PayFlowServices | null = null;
let announce: ((value: PayFlowServices) => void) | null = null;
let ready = new Promise<PayFlowServices>((resolve) => {
  announce = resolve;
});

export function configurePayFlow(value: PayFlowServices): void {
  services = value;
  if (announce) announce(value);
  else ready = Promise.resolve(value);
  announce = null;
}

/** Resolves once `init/` has registered the services; a re-check at start-up may finish before. */
export function payFlowServices(): Promise<PayFlowServices> {
  return ready;
}

/** The last self-info record, when the services are configured. */
export function lastUserRecordOrNull(): UserRecord | null {
  return services?.lastUserRecord() ?? null;
}
