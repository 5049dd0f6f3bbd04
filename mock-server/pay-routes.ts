/*
 * Creates pay orders for signed-in users and later settles them by purchase token. A request that
 * passes the item and price checks stores an order in the shared state with no credited token. The
 * public verification route finds that order by its id, grants what the item holds to the order's
 * user, and records the credit in the ledger and the user's top-up list. The ledger knows tokens
 * and the order keeps its own mark, so both are needed to stop a second credit.
 */
import { randomUUID } from 'node:crypto';
import { findAlbum, payItems, type SamplePayItem } from './catalogue';
import { failure } from './envelope';
import { intOf } from './paging';
import type { RouteContext, RouteReply, SessionContext } from './route-types';
import { listsOf, recordTopUp } from './user-lists';

/**
 * The server matches this same path to count verifications in the ledger from arrival to the end
 * of the answer.
 */
export const verifyOrderPath = '/connect/base/oauth2callback';
const dayMs = 24 * 3600 * 1000;

/** The kind of a top-up record: 0 coins, 2 membership, 4 coin subscription, 5 drama pass, 6 one paid drama. */
const topUpKindOf: Record<SamplePayItem['kind'], number> = { coins: 0, vip: 2, coinSubscription: 4, dramaPass: 5, deal: 6 };

/**
 * Verifies a sandbox purchase token for an order and credits the order's user once. A
 * second verification of the same token answers success without crediting again.
 */
function verifyOrder({ state, query }: RouteContext): RouteReply {
  const order = state.orders.get(intOf(query['id']));
  const token = query['purchase_token'] ?? '';
  if (!order) return { envelope: failure(30006, 'Order does not exist') };
  if (query['product_id'] !== order.productId || !token.startsWith('sandbox.') || !query['order_id']) {
    return { envelope: failure(30008, 'Order verification failed') };
  }
  // This has to come before the check of the order's mark: a client repeating a credited token
  // must get success, and the other order would answer 30008.
  if (state.ledger.credited(token)) return { data: null };
  if (order.creditedToken !== null) return { envelope: failure(30008, 'Order verification failed') };
  const item = payItems.find((p) => p.id === order.itemId);
  const user = state.users.find((u) => u.id === order.userId);
  if (!item || !user) return { envelope: failure(30006, 'Order does not exist') };
  const now = Date.now();
  user.coins += item.coins;
  user.bonus += item.bonus;
  // Time is added to whichever is later, now or the current end. With 3 days left, a 7-day item
  // ends 10 days from now; after expiry it ends 7 days from now.
  if (item.kind === 'vip') user.vipUntil = Math.max(user.vipUntil, now) + item.days * dayMs;
  if (item.kind === 'dramaPass') user.dramaPassUntil = Math.max(user.dramaPassUntil, now) + item.days * dayMs;
  if (item.kind === 'deal') for (const episode of findAlbum(order.albumId ?? 0)?.episodes ?? []) user.unlocked.add(episode.id);
  // No await separates the checks from these two marks, so overlapping requests cannot both pass
  // them.
  order.creditedToken = token;
  state.ledger.addCredit(token, {
    userId: user.id,
    orderId: order.orderId,
    productId: item.key,
    coins: item.coins,
    bonus: item.bonus,
    vipDays: item.kind === 'vip' ? item.days : 0,
    dramaPassDays: item.kind === 'dramaPass' ? item.days : 0,
  });
  recordTopUp(listsOf(state, user), {
    rtype: topUpKindOf[item.kind],
    money: item.money,
    coins: item.coins,
    bonus: item.bonus,
    tradeId: query['order_id'] ?? '',
    vipTimes: item.days * 24 * 3600,
    tag: item.kind === 'vip' ? 'Activated' : '',
  });
  return { data: null };
}

export const publicPayRoutes: readonly [string, (ctx: RouteContext) => RouteReply][] = [[`GET ${verifyOrderPath}`, verifyOrder]];

export const payRoutes: readonly [string, (ctx: SessionContext) => RouteReply][] = [
  ['GET /app/push/pushRechargeStat', () => ({ data: null })],
  ['GET /app/pay/rewardPopup', () => ({ data: { times: 0, bonus: 0, album_id: 0, episode_id: 0, is_show: 0 } })],
  [
    'GET /app/pay/request',
    ({ state, query, user }) => {
      const item = payItems.find((p) => p.id === intOf(query['id']));
      if (!item || item.key !== query['key']) return { envelope: failure(30006, 'Order does not exist') };
      // The amount must be whole-number text equal to the price. Missing text or "4.99" reads as
      // 0.
      if (intOf(query['money']) !== item.money) return { envelope: failure(30001, 'Incorrect payment amount') };
      // The order number is taken only after the checks, so a refused request uses none up.
      const order = { orderId: state.nextOrderId++, uuid: randomUUID(), userId: user.id, itemId: item.id, productId: item.key, albumId: intOf(query['album_id']), creditedToken: null };
      state.orders.set(order.orderId, order);
      return { data: { order_id: order.orderId, uuid: order.uuid } };
    },
  ],
];
