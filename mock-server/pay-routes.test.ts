// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { startMockServer, type MockServer } from './server';
import { signInGuest } from './state';
import { verifyOrderPath } from './pay-routes';

let mock: MockServer;
// A new server for each test brings its own state, so orders, coins, ledger entries and faults
// from one test cannot reach the next.
beforeEach(async () => {
  mock = await startMockServer();
});
afterEach(() => mock.close());

/** Sends the verification unsigned; the route is reached through the state, not the signature check. */
function verify(query: Record<string, string | number>) {
  const route = `GET ${verifyOrderPath}`;
  // Query values become strings because handlers read them as URL text. The `!` relies on
  // publicRoutes holding this exact method-and-path key.
  return import('./routes').then(({ publicRoutes }) => publicRoutes.get(route)!({ state: mock.state, path: verifyOrderPath, query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])), headers: {}, body: '' }));
}

describe('order verification', () => {
  it('credits a token once; a second verification succeeds without crediting', async () => {
    const user = signInGuest(mock.state, 'dev');
    mock.state.orders.set(9, { orderId: 9, uuid: 'u', userId: user.id, itemId: 2, productId: 'coins_500', creditedToken: null });
    const query = { id: 9, product_id: 'coins_500', purchase_token: 'sandbox.a', order_id: 'GPA.1' };
    expect(await verify(query)).toEqual({ data: null });
    // The repeat leaves through the ledger check, before the order's own token mark is looked at,
    // which is why it gets success instead of 30008.
    expect(await verify(query)).toEqual({ data: null });
    expect(user.coins).toBe(600);
    const ledger = mock.state.ledger.toJson(mock.state.users) as { purchases: Record<string, { credits: unknown[] }> };
    expect(ledger.purchases['sandbox.a']?.credits).toHaveLength(1);
    // A new token for an order that is already credited passes the form checks and is unknown to
    // the ledger, so the order's mark refuses it.
    expect(await verify({ ...query, purchase_token: 'sandbox.b' })).toMatchObject({ envelope: { state: 30008 } });
    // The product is compared before the ledger is asked, so even the credited token is refused
    // here.
    expect(await verify({ ...query, product_id: 'coins_100' })).toMatchObject({ envelope: { state: 30008 } });
    expect(await verify({ ...query, id: 10 })).toMatchObject({ envelope: { state: 30006 } });
  });

  it('records overlapping verification requests of one token', async () => {
    // The first verification of this token stays open while the second begins and ends; those of
    // `sandbox.d` run one after the other.
    const end = mock.state.ledger.beginVerification('sandbox.c');
    mock.state.ledger.beginVerification('sandbox.c')();
    end();
    mock.state.ledger.beginVerification('sandbox.d')();
    mock.state.ledger.beginVerification('sandbox.d')();
    const { purchases } = mock.state.ledger.toJson([]) as { purchases: Record<string, { verifications: number; overlapped: boolean }> };
    expect(purchases['sandbox.c']).toMatchObject({ verifications: 2, overlapped: true });
    expect(purchases['sandbox.d']).toMatchObject({ verifications: 2, overlapped: false });
  });

  it('applies a counted fault only that many times, and answers the ledger unsigned', async () => {
    // The first request lowers the count from 2 to 1, the second removes the fault, and the third
    // goes through normal handling. Its 200 says nothing about the signature, since refusals also
    // travel as HTTP 200.
    mock.setFault('/connect/base/launch', { kind: 'status', status: 500, times: 2 });
    const statuses: number[] = [];
    for (let i = 0; i < 3; i += 1) statuses.push((await fetch(`${mock.url}/connect/base/launch`)).status);
    expect(statuses.slice(0, 2)).toEqual([500, 500]);
    expect(statuses[2]).toBe(200);
    expect(await (await fetch(`${mock.url}/sandbox/ledger`)).json()).toEqual({ unlocks: [], purchases: {}, users: {} });
  });
});
