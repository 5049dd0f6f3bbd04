// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createMockState, signInGuest } from './state';
import { webOrderReply } from './web-orders';

describe('the web side\'s orders', () => {
  it('creates an order for the signed-in user\'s pay item, numbered one after another', () => {
    const state = createMockState();
    const { token, id } = signInGuest(state, 'device');
    const first = webOrderReply(state, token, '{"key":"coins_100"}');
    expect(first).toMatchObject({ status: 200, body: { orderId: 50001, product: { key: 'coins_100', money: 199 } } });
    // Ordering the same item again makes a new order instead of returning the first.
    expect(webOrderReply(state, token, '{"key":"coins_100"}').body).toMatchObject({ orderId: 50002 });
    expect(state.webOrders[0]).toEqual({ orderId: 50001, userId: id, key: 'coins_100' });
  });

  // The last two cases are signed in, so their 404 comes from the item lookup and not from the
  // token check.
  it.each([
    ['no token', undefined, '{"key":"coins_100"}', 401],
    ['an unknown item', 'valid', '{"key":"gems"}', 404],
    ['a body that is not JSON', 'valid', 'key=coins_100', 404],
  ])('refuses %s', (_case, token, body, status) => {
    const state = createMockState();
    const user = signInGuest(state, 'device');
    // The table is built before any user exists, so the word "valid" is swapped here for the token
    // of the guest just signed in.
    expect(webOrderReply(state, token === 'valid' ? user.token : token, body).status).toBe(status);
  });
});
