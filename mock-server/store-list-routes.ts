import { payItemJson, payItems, type PayItemList, type SamplePayItem } from './catalogue';
import { failure } from './envelope';
import { intOf } from './paging';
import type { RouteReply, SessionContext } from './route-types';
import type { MockUser } from './state';

/** How long a retention offer lasts from the first time it is asked for. */
const retentionOfferSeconds = 600;
const retentionOfferId = 1;
const retentionDeadlines = new WeakMap<MockUser, number>();

/** Until when the user holds what the item grants, in seconds; 0 when not held. */
function endTimeOf(item: SamplePayItem, user: MockUser, now: number): number {
  const until = item.kind === 'vip' ? user.vipUntil : item.kind === 'dramaPass' ? user.dramaPassUntil : 0;
  return until > now ? Math.floor(until / 1000) : 0;
}

function listOf(list: PayItemList, user: MockUser): Record<string, unknown>[] {
  const now = Date.now();
  return payItems.filter((item) => item.list === list).map((item) => payItemJson(item, endTimeOf(item, user, now)));
}

/** Subscription kind 1 lists the VIP subscriptions, 2 the coin subscriptions. */
const subscriptionPayType: Readonly<Record<number, number>> = { 1: 3, 2: 4 };

/** The store's lists: coin packs, passes and subscriptions, the album deal and the retention offer. */
export const storeListRoutes: readonly [string, (ctx: SessionContext) => RouteReply][] = [
  [
    'GET /app/pay/list',
    ({ user }) => ({ data: { vip: listOf('vip', user), first: listOf('first', user), purchase: listOf('purchase', user), drama_pass: listOf('drama_pass', user) } }),
  ],
  [
    'GET /app/pay/subscription',
    ({ query, user }) => {
      const payType = subscriptionPayType[intOf(query['sub_type'])];
      return { data: listOf('vip', user).filter((item) => item['pay_type'] === payType) };
    },
  ],
  [
    'GET /app/pay/onePaidItem',
    ({ query, user }) => {
      const item = payItems.find((p) => p.id === intOf(query['id']));
      return item ? { data: payItemJson(item, endTimeOf(item, user, Date.now())) } : { envelope: failure(30006, 'Order does not exist') };
    },
  ],
  [
    'GET /app/pay/payRetention',
    ({ query, user }) => {
      const item = payItems.find((p) => p.list === 'retention');
      const nowSeconds = Math.floor(Date.now() / 1000);
      let deadline = retentionDeadlines.get(user);
      // Asked without an id, the offer starts (again, once the last one ended).
      if (query['id'] === undefined && (deadline === undefined || deadline <= nowSeconds)) {
        deadline = nowSeconds + retentionOfferSeconds;
        retentionDeadlines.set(user, deadline);
      }
      return {
        data: {
          paid_item: item ? payItemJson(item) : null,
          times: retentionOfferSeconds,
          out_times: deadline ?? 0,
          valid_times: retentionOfferSeconds,
          id: retentionOfferId,
          act_day: 0,
        },
      };
    },
  ],
];
