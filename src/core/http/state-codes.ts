/*
 * Links the numeric state of a request to the text shown for it, for states sent by the server and
 * those the client assigns itself. One map, built when the module loads, leads from number to
 * entry name; the wording is looked up only when asked for, so the map stays valid when the
 * language changes.
 */
import { stateEntryText, type StateTextEntry } from './state-code-texts';

/**
 * An envelope with a non-zero code still counts as a success in sendForEnvelope when its state is
 * this one.
 */
export const successState = 10000;
/**
 * Its text is the third entry of the family that starts at 10009, 'pleaseLogInAgain'.
 */
export const sessionExpiredState = 10011;

/** States the client gives its own failures. */
export const ClientState = {
  tokenEmpty: 1000,
  connectionError: 9001,
  requestCancel: 9002,
  badResponse: 9003,
  badCertificate: 9004,
  receiveTimeout: 9005,
  sendTimeout: 9006,
  connectionTimeout: 9007,
  connectionReset: 9008,
  handshakeFailure: 9997,
  requestPreparation: 9998,
  unknownFailure: 9999,
} as const;

// Server states of one family are numbered in the order of their entries.
function family(first: number, entries: readonly StateTextEntry[]): [number, StateTextEntry][] {
  // Position decides the number: in the family from 20001, 'episodeNotExist' at index 2 gets
  // 20003. Inserting or removing an entry in the middle renumbers every one after it, so new ones
  // go at the end.
  return entries.map((entry, index) => [first + index, entry]);
}

/**
 * The family from 10001 stops at 10007 and another starts at 10009 because 10008 has no entry.
 * ClientState.tokenEmpty is left out too, so it reads as the empty text.
 */
const stateEntries: ReadonlyMap<number, StateTextEntry> = new Map([
  [1001, 'doNotRepeatRequest'],
  [ClientState.connectionError, 'connectionError'],
  [ClientState.requestCancel, 'requestCancel'],
  [ClientState.badResponse, 'badResponse'],
  [ClientState.badCertificate, 'badCertificate'],
  [ClientState.receiveTimeout, 'receiveTimeout'],
  [ClientState.sendTimeout, 'sendTimeout'],
  [ClientState.connectionTimeout, 'connectionTimeout'],
  [ClientState.connectionReset, 'connectionReset'],
  [ClientState.handshakeFailure, 'handshakeError'],
  [ClientState.requestPreparation, 'serviceBusy'],
  [ClientState.unknownFailure, 'unknownError'],
  ...family(10001, ['registrationFailed', 'systemBusy', 'userDisabled', 'userNotExist', 'loginFailed', 'accountBindingFailed', 'unknownUnlockType']),
  ...family(10009, ['functionNotSupported', 'unbindingFailed', 'pleaseLogInAgain']),
  ...family(20001, [
    'dramaIdMissing',
    'dramaNotExist',
    'episodeNotExist',
    'adViewLimitReached',
    'episodeUnlockFailed',
    'dramaTakenOff',
    'doNotSkipEpisodes',
    'notSubscribed',
    'insufficientBalance',
  ]),
  ...family(30001, [
    'incorrectPaymentAmount',
    'orderFailed',
    'alreadySubscribed',
    'networkBusy',
    'transactionCompleted',
    'orderNotExist',
    'orderRefunded',
    'orderVerificationFailed',
    'topUpTimesUsedUp',
  ]),
  ...family(40001, ['welfareActivityNotExist', 'activityEnded', 'activityRewardLimit', 'conditionsNotMet']),
]);

/** The text pages show for a failed request's state; the empty text for a state without one. */
export function stateCodeText(state: number): string {
  const entry = stateEntries.get(state);
  return entry === undefined ? '' : stateEntryText(entry);
}
