import { payItemFromJson } from '../records/pay-records';
import { requestService } from '../session/request-service';
import * as store from '../store';
import type { UserRefresh } from '../store';
import { configureWebPages } from '../web';

/** Fetches the signed-in user and stores it, for the purchase flow, which may not import the account pages. */
async function refreshCurrentUser(): Promise<UserRefresh> {
  const [{ fetchSelfInfo }, { currentUserStore, saveCurrentUser }] = await Promise.all([import('../session/self-info'), import('../session/current-user-store')]);
  return new Promise((resolve) => {
    void fetchSelfInfo(
      requestService(),
      (error) => resolve({ kind: 'failed', error }),
      (record) =>
        void saveCurrentUser(currentUserStore(), record).then(
          () => resolve({ kind: 'ok', record }),
          (error: unknown) => resolve({ kind: 'failed', error: error instanceof Error ? error : new Error(String(error)) }),
        ),
    );
  });
}

/** Connects the store's pay flow to the user and lets web pages buy through it; loaded after the first screen. */
export function wireStore(): void {
  store.configurePayFlow({
    refreshCurrentUser,
    lastUserRecord: () => requestService().lastUserRecord,
    // The binding prompt of a guest's purchase, else the paid-deal dialog.
    showPostPurchasePrompt: async (kind, context) => {
      if (kind === 'guestBinding') await store.showGuestPurchaseBindDialog(context);
      else await store.showDealPaidDialog();
    },
    showRewardsInvitation: () => import('../rewards').then((rewards) => rewards.showWelfareInvitationDialog()),
  });
  store.registerWebPurchaseStore(store.payManagerWebStore());
  configureWebPages({
    showAccountBindNotice: () => void store.showGuestPurchaseBindDialog(null),
    payItemEventParams: (item) => store.buildPayItemEventParams(payItemFromJson(item)),
  });
}
