/*
 * Turns the name of a state's text into the wording for the current interface language. The union
 * limits callers to the table entries that describe states, and the lookup reads the table anew on
 * each call, so nothing is cached here and a language change shows at the next lookup.
 */
import { appTextsOf, type AppLocalizations } from '../../texts';

/** The entries of the text table that name states; each state shows its entry in the interface language. */
export type StateTextEntry =
  | 'connectionError'
  | 'requestCancel'
  | 'badResponse'
  | 'badCertificate'
  | 'receiveTimeout'
  | 'sendTimeout'
  | 'connectionTimeout'
  | 'connectionReset'
  | 'handshakeError'
  | 'unknownError'
  | 'serviceBusy'
  | 'doNotRepeatRequest'
  | 'registrationFailed'
  | 'systemBusy'
  | 'userDisabled'
  | 'userNotExist'
  | 'loginFailed'
  | 'accountBindingFailed'
  | 'unknownUnlockType'
  | 'functionNotSupported'
  | 'unbindingFailed'
  | 'pleaseLogInAgain'
  | 'dramaIdMissing'
  | 'dramaNotExist'
  | 'episodeNotExist'
  | 'adViewLimitReached'
  | 'episodeUnlockFailed'
  | 'dramaTakenOff'
  | 'doNotSkipEpisodes'
  | 'notSubscribed'
  | 'insufficientBalance'
  | 'incorrectPaymentAmount'
  | 'orderFailed'
  | 'alreadySubscribed'
  | 'networkBusy'
  | 'transactionCompleted'
  | 'orderNotExist'
  | 'orderRefunded'
  | 'orderVerificationFailed'
  | 'topUpTimesUsedUp'
  | 'welfareActivityNotExist'
  | 'activityEnded'
  | 'activityRewardLimit'
  | 'conditionsNotMet';

/**
 * Each name in the union must also be a string entry of AppLocalizations, or the indexed return
 * does not compile.
 */
export function stateEntryText(entry: StateTextEntry): string {
  const texts: AppLocalizations = appTextsOf();
  return texts[entry];
}
