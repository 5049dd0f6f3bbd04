import { randomBytes } from 'node:crypto';
import { Ledger } from './ledger';
import { newWelfareProgress, type WelfareProgress } from './welfare';

export interface MockUser {
  readonly id: number;
  readonly uniqueId: string;
  token: string;
  coins: number;
  bonus: number;
  /** Epoch milliseconds; 0 when never a member. */
  vipUntil: number;
  dramaPassUntil: number;
  /** Episode ids the user has unlocked. */
  readonly unlocked: Set<number>;
  /** The push token the client last sent. */
  pushToken: string;
  readonly welfare: WelfareProgress;
}

/** Everything the stand-in server remembers; reset by a test or a restart. */
export interface MockState {
  readonly users: MockUser[];
  nextUserId: number;
  /** The next reply to a signed-in request renews that user's token. */
  renewTokenOnNextReply: boolean;
  readonly orders: Map<number, MockOrder>;
  nextOrderId: number;
  readonly ledger: Ledger;
  /** Orders that sample web pages created for their purchases; each is also in `orders`, so it can be verified. */
  readonly webOrders: { orderId: number; userId: number; key: string }[];
  nextWebOrderId: number;
  /** Moves the clock that play addresses expire by (tests age an address with it). */
  mediaClockOffsetMs: number;
  /** Signs play addresses; new with every start and reset. */
  readonly mediaSecret: string;
}

/** An order made by "/app/pay/request" (or a web page's order request) for one store purchase. */
export interface MockOrder {
  readonly orderId: number;
  readonly uuid: string;
  readonly userId: number;
  readonly itemId: number;
  readonly productId: string;
  /** The purchase token that was credited for it. */
  creditedToken: string | null;
}

export function createMockState(): MockState {
  return {
    users: [],
    nextUserId: 1001,
    renewTokenOnNextReply: false,
    orders: new Map(),
    nextOrderId: 5001,
    ledger: new Ledger(),
    webOrders: [],
    nextWebOrderId: 50001,
    mediaClockOffsetMs: 0,
    mediaSecret: randomBytes(16).toString('hex'),
  };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function userByToken(state: MockState, token: string | undefined): MockUser | undefined {
  return token ? state.users.find((u) => u.token === token) : undefined;
}

/** A new user with its balance; a guest's device identity, or '' for an account's own user. */
export function addUser(state: MockState, uniqueId: string, coins: number, bonus: number): MockUser {
  const user: MockUser = { id: state.nextUserId++, uniqueId, token: newToken(), coins, bonus, vipUntil: 0, dramaPassUntil: 0, unlocked: new Set(), welfare: newWelfareProgress(), pushToken: '' };
  state.users.push(user);
  return user;
}

/** The guest of a device identity, made on its first login; every login issues a new token. */
export function signInGuest(state: MockState, uniqueId: string): MockUser {
  let user = state.users.find((u) => u.uniqueId === uniqueId && uniqueId !== '');
  user ??= addUser(state, uniqueId, 100, 20);
  user.token = newToken();
  return user;
}
