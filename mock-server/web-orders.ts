/**
 * The order request of the web side: a sample web page creates the order for a pay item
 * itself, with the user's token that the client gave it, before it asks the client to buy.
 */
import { randomUUID } from 'node:crypto';
import { payItemJson, payItems } from './catalogue';
import { userByToken, type MockState } from './state';

export const webOrderPath = '/web/api/order';

export function webOrderReply(state: MockState, token: string | undefined, body: string): { status: number; body: unknown } {
  const user = userByToken(state, token);
  if (!user) return { status: 401, body: { error: 'sign in first' } };
  let key = '';
  try {
    const parsed: unknown = JSON.parse(body);
    if (typeof parsed === 'object' && parsed !== null && 'key' in parsed && typeof parsed.key === 'string') key = parsed.key;
  } catch {
    // An unreadable body names no item.
  }
  const item = payItems.find((candidate) => candidate.key === key);
  if (!item) return { status: 404, body: { error: 'no such item' } };
  const orderId = state.nextWebOrderId++;
  state.webOrders.push({ orderId, userId: user.id, key });
  state.orders.set(orderId, { orderId, uuid: randomUUID(), userId: user.id, itemId: item.id, productId: key, creditedToken: null });
  return { status: 200, body: { orderId, product: payItemJson(item) } };
}
