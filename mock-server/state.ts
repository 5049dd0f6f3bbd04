import { randomBytes } from 'node:crypto';
import { newWelfareProgress, type WelfareProgress } from './welfare';

export interface MockUser {
  readonly id: number;
  readonly uniqueId: string;
  token: string;
  coins: number;
  bonus: number;
  /** Episode ids the user has unlocked. */
  readonly unlocked: Set<number>;
  readonly welfare: WelfareProgress;
}

/** Everything the stand-in server remembers; reset by a test or a restart. */
export interface MockState {
  readonly users: MockUser[];
  nextUserId: number;
  /** The next reply to a signed-in request renews that user's token. */
  renewTokenOnNextReply: boolean;
  /** Orders that sample web pages created for their purchases. */
  readonly webOrders: { orderId: number; userId: number; key: string }[];
  nextWebOrderId: number;
}

export function createMockState(): MockState {
  return { users: [], nextUserId: 1001, renewTokenOnNextReply: false, webOrders: [], nextWebOrderId: 50001 };
}

export function newToken(): string {
  return randomBytes(24).toString('hex');
}

export function userByToken(state: MockState, token: string | undefined): MockUser | undefined {
  return token ? state.users.find((u) => u.token === token) : undefined;
}

/** The guest of a device identity, made on its first login; every login issues a new token. */
export function signInGuest(state: MockState, uniqueId: string): MockUser {
  let user = state.users.find((u) => u.uniqueId === uniqueId && uniqueId !== '');
  if (!user) {
    user = { id: state.nextUserId++, uniqueId, token: '', coins: 100, bonus: 20, unlocked: new Set(), welfare: newWelfareProgress() };
    state.users.push(user);
  }
  user.token = newToken();
  return user;
}
