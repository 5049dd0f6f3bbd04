/*
 * Supplies the English wording for the app: network and server errors, watching and unlocking
 * dramas, payments, bonus tasks, account handling, feedback and settings. Fixed phrases are
 * getters that return a literal, while phrases with a variable part are methods that place their
 * arguments in a template. Where the wording depends on a number, the method builds the candidate
 * forms and lets chooseByCount pick one. Texts that give a contact address take it from the
 * imported supportEmail. Apart from the locale code the class declares no state, so its members
 * can be read in any order.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The English table. */
export class EnglishTexts extends AppLocalizations {
  /**
   * This is an instance field set during construction, whereas the wording sits in getters and
   * methods on the prototype. Spreading or enumerating an instance therefore copies this code but
   * none of the texts. Because the field is readonly with a literal initializer, its type is the
   * literal 'en' and not just string.
   */
  readonly localeName = 'en';

  /**
   * The failure messages that start here take no arguments, so a status code or the name of a host
   * cannot appear in them. Code that needs such details has to log or show them separately.
   */
  get requestCancel(): string {
    return 'Request Cancel';
  }

  get badResponse(): string {
    return 'Bad Response';
  }

  get badCertificate(): string {
    return 'Bad Certificate';
  }

  get receiveTimeout(): string {
    return 'Receive Timeout';
  }

  get sendTimeout(): string {
    return 'Send Timeout';
  }

  get connectionReset(): string {
    return 'Connection reset, please check your network';
  }

  get handshakeError(): string {
    return 'Handshake Error';
  }

  get unknownError(): string {
    return 'Unknown Error';
  }

  get connectionTimeout(): string {
    return 'Connection Timeout';
  }

  get connectionError(): string {
    return 'Connection Error, please check your network';
  }

  get doNotRepeatRequest(): string {
    return 'Please do not repeat the request';
  }

  get registrationFailed(): string {
    return 'Registration failed';
  }

  get systemBusy(): string {
    return 'System busy, please try again later';
  }

  get userDisabled(): string {
    return 'This user has been disabled';
  }

  get userNotExist(): string {
    return 'User does not exist';
  }

  get loginFailed(): string {
    return 'Login failed';
  }

  get accountBindingFailed(): string {
    return 'Account binding failed';
  }

  get unknownUnlockType(): string {
    return 'unknown unlock type';
  }

  /**
   * The \n splits the message into two lines, so the widget showing it needs room for both. A view
   * limited to one line would lose the hint about looking for a newer version.
   */
  get functionNotSupported(): string {
    return 'The current version does not support this function.\nPlease check whether there is a new version';
  }

  get unbindingFailed(): string {
    return 'Unbinding failed';
  }

  get pleaseLogInAgain(): string {
    return 'Please log in again';
  }

  get dramaIdMissing(): string {
    return 'Short drama ID is missing';
  }

  get dramaNotExist(): string {
    return 'Short drama does not exist';
  }

  get episodeNotExist(): string {
    return 'Episode does not exist';
  }

  get adViewLimitReached(): string {
    return 'The number of ad views has reached the limit';
  }

  get episodeUnlockFailed(): string {
    return 'Episode unlocking failed';
  }

  get dramaTakenOff(): string {
    return 'Short drama has been taken off the shelf';
  }

  /**
   * The English text is identical to doNotMissStories, but the two keys are not interchangeable.
   * In the Japanese table this one tells the user to unlock episodes in order, while the other is
   * a softer reminder about missed stories. Merging them would lose that difference.
   */
  get doNotSkipEpisodes(): string {
    return 'Don\'t miss out the stories between';
  }

  get notSubscribed(): string {
    return 'You have not subscribed';
  }

  get insufficientBalance(): string {
    return 'Insufficient balance';
  }

  get incorrectPaymentAmount(): string {
    return 'Incorrect payment amount';
  }

  get orderFailed(): string {
    return 'Order failed';
  }

  get alreadySubscribed(): string {
    return 'You have already subscribed to this product';
  }

  get networkBusy(): string {
    return 'Network busy';
  }

  get transactionCompleted(): string {
    return 'Transaction completed';
  }

  get orderNotExist(): string {
    return 'Order does not exist';
  }

  get orderRefunded(): string {
    return 'Order has been refunded';
  }

  get orderVerificationFailed(): string {
    return 'Order verification failed';
  }

  get topUpTimesUsedUp(): string {
    return 'The top up times have been used up';
  }

  get welfareActivityNotExist(): string {
    return 'Welfare activity does not exist';
  }

  get activityEnded(): string {
    return 'Activity has ended';
  }

  get activityRewardLimit(): string {
    return 'Activity rewards have reached the limit';
  }

  get conditionsNotMet(): string {
    return 'Conditions not met';
  }

  get loginCancelled(): string {
    return 'Login cancelled';
  }

  get cannotOpenLink(): string {
    return 'Cannot open this link';
  }

  get cannotComplete(): string {
    return 'Cannot complete';
  }

  get success(): string {
    return 'Success';
  }

  get taskNotSupported(): string {
    return 'The current version does not support this task. Please update the version';
  }

  get adIdEmpty(): string {
    return 'The AD id is empty';
  }

  get adTypeNotSupported(): string {
    return 'Types of ads not supported by the current version';
  }

  get notEnoughAds(): string {
    return 'There are not enough ads, please try again later';
  }

  get networkErrorCheckSettings(): string {
    return 'Network error, please check your network Settings';
  }

  get gainRewardFailure(): string {
    return 'Gain reward failure!';
  }

  get serviceBusy(): string {
    return 'Service is busy, please try again later';
  }

  get getAdFailed(): string {
    return 'Failed to get the AD, please try again later';
  }

  get swipeUpForMore(): string {
    return 'Swipe up for more';
  }

  get episodeUnlockingList(): string {
    return 'Episode Unlocking List';
  }

  get watch(): string {
    return 'Watch';
  }

  /**
   * The percentage is part of the literal and is not computed from viewing data. Showing a real
   * figure would need a method with a parameter, in the manner of freeUnlocksToday.
   */
  get over90PercentWatching(): string {
    return 'Over 90% of users are watching';
  }

  get noTitle(): string {
    return 'No Title';
  }

  get invalidVideo(): string {
    return 'Invalid Video';
  }

  get waitForUpdate(): string {
    return 'wait for update';
  }

  /**
   * The strokes on both sides are the CJK character 一, not hyphens or dashes. A search for a dash
   * will not find this text, and a font without CJK glyphs has to fall back to another one to draw
   * it.
   */
  get endMarker(): string {
    return '一 END 一';
  }

  get theEnd(): string {
    return 'The End';
  }

  get playNow(): string {
    return 'Play Now';
  }

  get newDrama(): string {
    return 'New';
  }

  get autoplayVideos(): string {
    return 'Autoplay videos and GIFs';
  }

  get playFullScreen(): string {
    return 'Play the video in full screen';
  }

  get watchNow(): string {
    return 'Watch Now';
  }

  get dramaPurchasedList(): string {
    return 'Drama Purchased List';
  }

  get continueWatching(): string {
    return 'Continue Watching';
  }

  get autoUnlockingList(): string {
    return 'Auto-unlocking List';
  }

  get playHistory(): string {
    return 'Play History';
  }

  get episodesUnlocked(): string {
    return 'Episodes Unlocked';
  }

  get youMightLike(): string {
    return 'You Might Like';
  }

  get noRecommendData(): string {
    return 'No Recommend Data';
  }

  get doNotMissStories(): string {
    return 'Don\'t miss out the stories between';
  }

  get videoSetting(): string {
    return 'Video Setting';
  }

  get play(): string {
    return 'Play';
  }

  /**
   * Describes a drama whose story has finished, as the Japanese 完結 makes clear. The similar key
   * complete is a separate text with a different Japanese translation, so check which meaning a
   * screen needs before swapping them.
   */
  get completed(): string {
    return 'Completed';
  }

  get unlockNow(): string {
    return 'Unlock Now';
  }

  get coinsOrBonus(): string {
    return 'Coins or Bonus';
  }

  /**
   * The heading, the numbering and the line breaks are all inside this one string, so a caller
   * shows it as a block and adds no numbers. The Terms of Service and Privacy Policy are mentioned
   * as plain words; the string carries no link to either.
   */
  get weeklyPassRules(): string {
    return 'Rules: \n1. Unlimited access for all dramas. \n2. Auto renew every week, cancel anytime. \n3. If you continue, you agree to the Terms of Service and Privacy Policy.';
  }

  get adsUnlock(): string {
    return 'ADs Unlock';
  }

  get unlockAllEpisodes(): string {
    return 'Unlock All Episodes';
  }

  get payToUnlockAllEpisodes(): string {
    return 'Pay to unlock all episodes of  this drama';
  }

  /**
   * Same layout as weeklyPassRules, but for paying once for a single drama, so there is no renewal
   * line and the consent sentence is item 2. A change to the consent wording has to be repeated in
   * weeklyPassRules and dPassRules, since each holds its own copy.
   */
  get wholeDramaRules(): string {
    return 'Rules: \n1. All episodes of this drama can be unlocked by paying. \n2. If you continue, you agree to the Terms of Service and Privacy Policy.';
  }

  get dPass(): string {
    return 'D-PASS';
  }

  get dPassRules(): string {
    return 'Rules: \n1. Unlimited access for all D-PASS dramas. \n2. If you continue, you agree to the Terms of Service and Privacy Policy.';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return 'All Episodes Unlocked';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return 'All episodes unlocked successfully';
  }

  get autoUnlockNextEpisode(): string {
    return 'Auto-unlock next episode';
  }

  /**
   * Repeats the promise made in item 1 of dPassRules without the numbering. The two are separate
   * literals, so a change to what the pass covers must be made in both.
   */
  get dPassUnlimitedAccess(): string {
    return 'Unlimited access for all D-PASS dramas';
  }

  get goldenPackage(): string {
    return 'Golden Package';
  }

  get silverPackage(): string {
    return 'Silver Package';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return 'Related terms and conditions:';
  }

  get chooseTwoPackageLevels(): string {
    return 'You can choose two levels of Benefits Package at the same time to get more coins';
  }

  /**
   * Ends with a colon and a space so that the remaining time can be appended directly: adding '3h'
   * gives 'Expires In: 3h'. Trimming the literal would make the value stick to the colon.
   */
  get expiresIn(): string {
    return 'Expires In: ';
  }

  get week(): string {
    return 'Week';
  }

  get month(): string {
    return 'Month';
  }

  get quarter(): string {
    return 'Quarter';
  }

  get year(): string {
    return 'Year';
  }

  get vipBenefits(): string {
    return 'Vip Benefits:';
  }

  get vipBenefitsList(): string {
    return '1. ADs free.\n2. Free viewing of the entire site.\n3. Priority for watching new dramas.';
  }

  get tips(): string {
    return 'Tips:';
  }

  /**
   * The four items are numbered by hand, and topUpProblemPrefix starts with '5.', so adding or
   * removing an item here can leave that number out of step. The 7-day life of the bonus is also
   * written into activityRules and benefitsPackageRules. Changing that period means editing those
   * texts too, in both languages.
   */
  get coinTipsList(): string {
    return '1. Quillavo has free and paid content for everyone, You decide which content to unlock.\n2. Coins will be used to unlock paid content.\n3. Refill coins and bonus are equal value.\n4. The bonus will expire after 7 days.';
  }

  get myWallet(): string {
    return 'My Wallet';
  }

  get topUp(): string {
    return 'Top Up';
  }

  /**
   * Differs from topUp by its hyphen and lower-case u. In Japanese both keys give the same word,
   * so a mix-up between them shows up in the English table but not in the Japanese one.
   */
  get topUpCaption(): string {
    return 'Top-up';
  }

  get total(): string {
    return 'Total';
  }

  get originalPrice(): string {
    return 'Original';
  }

  get nowPrice(): string {
    return 'Now';
  }

  get buy(): string {
    return 'Buy';
  }

  get bigSaleDay(): string {
    return 'Big Sale on Quillavo Day!';
  }

  get exclusiveDealsToday(): string {
    return 'Exclusive Great Deals Today!';
  }

  get paymentForVip(): string {
    return 'Payment for VIP';
  }

  get paymentForCoins(): string {
    return 'Payment for Coins';
  }

  get subscriptionCoins(): string {
    return 'Subscription Coins';
  }

  get vipSubscription(): string {
    return 'VIP Subscription';
  }

  /**
   * Holds an identifier and not wording for the screen, with the language in the middle of the
   * name. It must match the name of an existing image exactly, so leave it untouched when editing
   * the English phrases.
   */
  get retentionTitleImage(): string {
    return 'retention3_en_title';
  }

  get coins(): string {
    return 'Coins';
  }

  get deals(): string {
    return 'DEALS';
  }

  get benefitsPackage(): string {
    return 'Benefits Package';
  }

  get subscribedToProduct(): string {
    return 'You have subscribed to the product';
  }

  get paid(): string {
    return 'Paid';
  }

  get topUpHistory(): string {
    return 'Top-up History';
  }

  get store(): string {
    return 'Store';
  }

  /**
   * The trailing spaces separate the label from the amount that a caller appends. The same holds
   * for price; both labels rely on the value coming last.
   */
  get coinsBalance(): string {
    return 'Coins Balance:  ';
  }

  get price(): string {
    return 'Price:  ';
  }

  get dailyVip(): string {
    return 'Daily VIP';
  }

  get day(): string {
    return 'Day';
  }

  get monthlyVip(): string {
    return 'Monthly VIP';
  }

  get weeklyVip(): string {
    return 'Weekly VIP';
  }

  get yearVip(): string {
    return 'Year VIP';
  }

  get startPay(): string {
    return 'start pay';
  }

  get productNotFound(): string {
    return 'Product not found';
  }

  get queryProductError(): string {
    return 'Query product error';
  }

  get purchaseStatusError(): string {
    return 'Purchase status error';
  }

  get startBuying(): string {
    return 'Start buying';
  }

  get paymentCancelled(): string {
    return 'Cancellation of payment';
  }

  get buyFailure(): string {
    return 'Buy failure';
  }

  get tryPayAgain(): string {
    return 'Please try to pay again';
  }

  get noOrderFound(): string {
    return 'No order found';
  }

  get purchasePending(): string {
    return 'The purchase process is pending';
  }

  get pending(): string {
    return 'Pending';
  }

  get verifying(): string {
    return 'Verifying';
  }

  get paySuccess(): string {
    return 'Pay Success';
  }

  get recalibrationComplete(): string {
    return 'Recalibration complete';
  }

  get newCoinsArrived(): string {
    return 'You have new coins in your account';
  }

  get noOrderToRecheck(): string {
    return 'No order needs to be re-checked';
  }

  get regionPaymentUnsupported(): string {
    return 'The region does not support payment or has not logged in to the payment account';
  }

  get productEmpty(): string {
    return 'Product is empty';
  }

  get paymentUnavailable(): string {
    return 'Payment unavailable';
  }

  /**
   * The minus signs belong to the template, so pass the amounts as positive numbers. With 30 and 5
   * the result is '-30Coins', a line break, then '-5Bonus'; passing -30 would print two minus
   * signs. A bonus of 0 still produces its line, as '-0Bonus'.
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}Coins\n-${bonus}Bonus`;
  }

  usedBonus(amount: number): string {
    return `Used Bonus:${amount}`;
  }

  /**
   * The number goes in by plain string conversion, without grouping or rounding: 1200 gives '1200
   * Coins' and 12.5 gives '12.5 Coins'. Any rounding has to happen before the call.
   */
  coinsAmount(amount: number): string {
    return `${amount} Coins`;
  }

  activateVipDays(days: number): string {
    return `Activate ${days} days VIP service`;
  }

  /**
   * Takes the time as a finished string and inserts it unchanged. The caller therefore decides on
   * format, time zone and language, and an empty string leaves the bare label.
   */
  expiredTime(time: string): string {
    return `Expired Time:${time}`;
  }

  detailLabel(detail: string): string {
    return `Detail:${detail}`;
  }

  methodLabel(method: string): string {
    return `Method:${method}`;
  }

  orderLabel(order: string): string {
    return `Order:${order}`;
  }

  upNextIn(seconds: number): string {
    return `Up Next In ${seconds}s`;
  }

  adsUnlockGained(count: number): string {
    return `Congratulations on getting ${count} ADs to unlock the drama.`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `The ADs Unlock will be expire after ${days} days.`;
  }

  /**
   * Prints progress as watched over total, so 2 and 5 give 'Watch AD to Unlock (2/5)'. The
   * arguments are neither swapped nor limited: a watched count above the total is printed as it
   * is, so the caller has to cap it if that is unwanted.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `Watch AD to Unlock (${watched}/${total})`;
  }

  freeUnlocksToday(count: number): string {
    return `You can unlock ${count} eps for free today`;
  }

  /**
   * Meant for amounts being added, with the plus signs fixed in the text: 100 and 20 give '+100
   * Coins', three spaces, '+20 Bonus'. Use coinsBonusPair for the same two numbers without signs.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} Coins   +${bonus} Bonus`;
  }

  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}Coins ${bonus}Bonus`;
  }

  /**
   * The total is a string, unlike the numeric arguments of most amount methods here, so a caller
   * can pass a value it has already formatted. With '12' the result is 'Total/12'.
   */
  totalOf(total: string): string {
    return `Total/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `Unlimited access to all dramas for ${days} days`;
  }

  expiresOn(date: string): string {
    return `Expires on ${date}`;
  }

  /**
   * Names one episode by its position, so 12 gives 'EP.12'. English prints the same text for
   * episodeCount, but Japanese puts the number before the word for a count and after it for a
   * position. Choosing the wrong method is therefore invisible in English.
   */
  episodeOrdinal(number: number): string {
    return `EP.${number}`;
  }

  /**
   * Says how many episodes there are, even though the English result looks like an episode number.
   * Keep it apart from episodeOrdinal, because the Japanese table words the two differently.
   */
  episodeCount(number: number): string {
    return `EP.${number}`;
  }

  /**
   * Both candidate strings are built before chooseByCount runs, so the helper receives finished
   * text and does no substitution of its own. For a count of 3 the other form already reads 'Vip +
   * 3 Days'. No separate form is supplied for zero.
   */
  vipPlusDays(count: number): string {
    return chooseByCount(count, { one: 'Vip + 1 Day', other: `Vip + ${count} Days` });
  }

  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 Day', other: `${count} Days` });
  }

  /**
   * The store name is inserted in three places, items 3 to 5, where the words 'account' or 'ID
   * Settings' follow it. Pass the bare name: 'Google Play' yields 'Google Play account'. Item 6
   * embeds the imported support address. The charging and cancellation periods are plain text, so
   * they must be kept in line by hand with the terms they describe.
   */
  benefitsPackageRules(store: string): string {
    return `1. During the validity period of the Benefits Package, you can get a free daily bonus when you open the APP, (if you don't open it, you won't be able to get a free bonus).\n2. Coins can only be used within this application.\n3. Payment: The purchase will be charged to your ${store} account.\n4. Renewal: Your ${store} account will be charged within 24hours before the expiration and the subscription period will be extended for another subscription cycle upon successful deduction.\n5. Cancellation: To cancel the subscription renewal, please turn off the automatic renewal function in the ${store} ID Settings at least24 hours before the current subscription period expires. If canceled within the last 24 hours before expiration, a subscription fee will still be charged.\n6. Payment successful but recharge not taking effect for an extended period? Please send an email to: ${supportEmail}.\n7. Manage your subscriptions: You can view, change, or cancel your subscriptions.\n8.The bonus obtained by Benefits Package is valid from the date of acquisition and is valid for 7 days. `;
  }

  get dailyCheckIn(): string {
    return 'Daily Check-In';
  }

  get goComplete(): string {
    return 'GO';
  }

  get activityDescription(): string {
    return 'Activity Description';
  }

  /**
   * The reset hour is given in Los Angeles time and is not converted to the user's zone. The text
   * describes the schedule but does not control it, so moving the reset means editing this string
   * as well. Item 4 repeats the 7-day bonus period from coinTipsList.
   */
  get activityRules(): string {
    return '1. Daily tasks and check-ins will refresh at 0:00 Los Angeles time\n2. Users can only sign in once a day\n3. Each user can only complete the novice task once\n4. Bonus coins can only be used to unlock episodes and are valid for 7 days';
  }

  get noviceTask(): string {
    return 'Novice task';
  }

  get dailyTask(): string {
    return 'Daily task';
  }

  get myBonus(): string {
    return 'My Bonus';
  }

  get checkedIn(): string {
    return 'Checked-in';
  }

  get activities(): string {
    return 'Activities';
  }

  get dailyGift(): string {
    return 'Daily Gift';
  }

  get taskFinishedClaimReward(): string {
    return 'Task finished. Please claim the reward in the Welfare Center';
  }

  get taskAccomplished(): string {
    return 'The task has been accomplished';
  }

  get checkInSuccessful(): string {
    return 'Check-in successful';
  }

  get awardClaimed(): string {
    return 'Award claimed';
  }

  get completeAdTaskFirst(): string {
    return 'Please complete the task of viewing the advertisement before claiming the reward';
  }

  get taskCompletedToday(): string {
    return 'This task is completed today';
  }

  get dailyGiftArrived(): string {
    return 'Daily Gift have arrived！';
  }

  /**
   * Refers to the daily check-in and not to being signed in to an account, as the Japanese
   * translation shows. The account side uses signIn and signOut.
   */
  get signed(): string {
    return 'Signed';
  }

  get getItNow(): string {
    return 'Get it now';
  }

  /**
   * An image identifier, not text to show. Here the language code comes last, while in
   * retentionTitleImage it sits in the middle, so the two names cannot be built from one shared
   * pattern.
   */
  get welfareTitleImage(): string {
    return 'welfare_title_en';
  }

  get getBonusByWatchingAds(): string {
    return 'Get bonus by watching ads';
  }

  get instantly(): string {
    return 'Instantly';
  }

  get bonus(): string {
    return 'Bonus';
  }

  get bonusAndExpiration(): string {
    return 'Bonus & Expiration Date';
  }

  get todayCheckInComplete(): string {
    return 'Today\'s check-in is complete';
  }

  get checkIn(): string {
    return 'Check-in';
  }

  get receiveSuccessfully(): string {
    return 'Receive successfully';
  }

  get claim(): string {
    return 'Claim';
  }

  get earnRewards(): string {
    return 'Earn Rewards';
  }

  congratsBonus(amount: number): string {
    return `Congratulations on getting ${amount} bonus`;
  }

  dayNumber(day: number): string {
    return `DAY${day}`;
  }

  plusBonus(amount: number): string {
    return `+${amount} Bonus`;
  }

  /**
   * Same watched-over-total layout as watchAdToUnlockProgress, but worded for earning a bonus
   * instead of unlocking a drama. With 1 and 3 it gives 'Watching Ads (1/3)'.
   */
  watchingAdsProgress(watched: number, total: number): string {
    return `Watching Ads (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `Please scroll through the video ${seconds} seconds`;
  }

  congratsYouGetBonus(amount: number): string {
    return `Congratulations! You get ${amount} bonus`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `Watch ads to earn ${amount} bonus`;
  }

  bonusAmount(amount: number): string {
    return `${amount} Bonus`;
  }

  timeLabel(time: string): string {
    return `Time:${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `Get ${amount} bonus for first login!`;
  }

  /**
   * Uses the count forms as a lookup for a status code, not for a quantity. The zero form holds
   * the text for status 0, the one form for status 1, and other covers the remaining codes. A new
   * status would show as 'Other' until it gets its own branch, and renumbering the codes would
   * silently change the labels.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: 'Available', one: 'Expired', other: 'Other' });
  }

  /**
   * Zero and one share the singular wording, so 0 reads '0 day check-in' and 1 reads '1 day
   * check-in', while 5 reads '5 days check-in'. The number is inserted in every form, which keeps
   * zero from needing a phrase of its own.
   */
  checkInDays(days: number): string {
    return chooseByCount(days, { zero: `${days} day check-in`, one: `${days} day check-in`, other: `${days} days check-in` });
  }

  get signOut(): string {
    return 'Sign out';
  }

  get unbind(): string {
    return 'Unbind';
  }

  get bound(): string {
    return 'Bound';
  }

  get toBind(): string {
    return 'To bind';
  }

  /**
   * One of several labels for the reasons a user may pick. Since the text changes with the
   * language, it suits display but not storage or comparison; a fixed code should stand for the
   * choice there.
   */
  get boring(): string {
    return 'Boring';
  }

  get tooManyBugs(): string {
    return 'Too much bugs';
  }

  get personalReasons(): string {
    return 'Personal reasons';
  }

  get otherReasons(): string {
    return 'Other reasons';
  }

  get afterDelete(): string {
    return 'After Delete';
  }

  get readAndAgreeAbove(): string {
    return 'I have read and agree the above';
  }

  get accountSecure(): string {
    return 'The account is in a secure state';
  }

  get noRiskOfBlocking(): string {
    return 'There is no risk of the account being blocked or locked';
  }

  get noAccountDispute(): string {
    return 'No account dispute';
  }

  get includingComplaints(): string {
    return 'Including complaint, report, restriction, blocking.';
  }

  get deleteAccountConsequences(): string {
    return '1. You are unable to sign in or use the account.\n2. Your profile information will be deleted and can not be recovered.';
  }

  get associatedEmail(): string {
    return 'Associated Email';
  }

  get enterEmail(): string {
    return 'Enter your email address';
  }

  /**
   * The colon is the whole difference from enterEmail. The two stay separate so that no caller has
   * to add punctuation, which can vary between languages.
   */
  get enterEmailColon(): string {
    return 'Enter your email address:';
  }

  get relevance(): string {
    return 'Relevance';
  }

  get readAndAgree(): string {
    return 'I have read and agree';
  }

  get deletedSuccessfully(): string {
    return 'Deleted successfully, thank you for your use';
  }

  /**
   * The providers a guest can link with are spelled out in the literal, whereas signInWith and
   * unbindAccountConfirm receive theirs as an argument. Supporting another provider therefore
   * means editing this sentence by hand.
   */
  get guestModeWarning(): string {
    return 'Note: You are currently in guest mode, and your data may be lost due to app deletion, service upgrades, and other circumstances. Please sign in and link with Google or Facebook as soon as possible.';
  }

  get confirmDeleteAccount(): string {
    return 'Are you sure to delete this account?';
  }

  get unbindSuccessfully(): string {
    return 'Unbind successfully';
  }

  get bindingSuccessful(): string {
    return 'Binding successful';
  }

  get selectDeleteReason(): string {
    return 'Please select the reason for deleting the account';
  }

  get selectAgreeToDelete(): string {
    return 'Please select the Agree to Delete button';
  }

  get guestCancelLoginWarning(): string {
    return 'In guest mode, your assets may be lost,are you sure to cancel the login?';
  }

  get account(): string {
    return 'Account';
  }

  get emailFormatError(): string {
    return 'Email format error';
  }

  get guest(): string {
    return 'Guest';
  }

  get signIn(): string {
    return 'Sign in';
  }

  get deleteAccount(): string {
    return 'Delete Account';
  }

  get feedbackType(): string {
    return 'Your Feedback Type';
  }

  /**
   * Five labels packed into one string with commas between them. Splitting on the comma gives the
   * top-up label at index 0 and 'Other' at index 4. A label must not contain a comma itself, and
   * the order has to match the Japanese table if positions are used to tell the types apart.
   */
  get feedbackTypeOptions(): string {
    return 'Top—up Issues,Dramas Playback Issues,Suggestions For Optimization,Subscription Issues,Other';
  }

  get selectFeedbackType(): string {
    return 'Please select a feedback type';
  }

  get issueSummary(): string {
    return 'Issue Summary';
  }

  get feedbackDescription(): string {
    return 'Feedback description';
  }

  get screenshot(): string {
    return 'Screenshot';
  }

  get uploadScreenshotHint(): string {
    return 'Upload a screenshot to help us better identify your question';
  }

  get emailAddress(): string {
    return 'Email Address';
  }

  get writeEmailAddressHint(): string {
    return 'Write your email address here';
  }

  get happenedTime(): string {
    return 'Happened Time';
  }

  get uploadDayLogs(): string {
    return 'Upload the logs of the day';
  }

  get noExceptionLogThatDay(): string {
    return 'No exception log was generated that day';
  }

  get feedbackSuccessful(): string {
    return 'Feedback successful';
  }

  /**
   * The size limit is written into the text, here and in fileTooLarge. Neither reads it from the
   * code that enforces it, so a new limit has to be entered in both messages.
   */
  get imageTooLarge(): string {
    return 'The image size cannot be larger than 3M';
  }

  /**
   * First of three pieces of one sentence, followed by clickHereToTry and ifNotResolvedFeedback.
   * They are split so that the middle piece can be styled or tapped on its own. The commas between
   * the parts belong to the first and last pieces, so join them without adding punctuation.
   */
  get topUpProblemPrefix(): string {
    return '5. If you have a top-up problem,';
  }

  get clickHereToTry(): string {
    return 'click here to try';
  }

  get ifNotResolvedFeedback(): string {
    return ',if it is not resolved please feedback';
  }

  /**
   * The support address is filled in each time the getter is read. A full stop follows it
   * directly, so code that picks the address out of the sentence must leave that character behind.
   */
  get contactUsText(): string {
    return `Thank you very much for using our [Quillavo], you can contact us if you have any questions or suggestions about our application!Our email address is: ${supportEmail}.After receiving your feedback, we will reply to you within 2~3 working days.`;
  }

  get submitSuccessful(): string {
    return 'Submit successful';
  }

  get logRecord(): string {
    return 'Log Record';
  }

  get fileTooLarge(): string {
    return 'File size exceeds 3MB';
  }

  get faq(): string {
    return 'FAQ';
  }

  get feedback(): string {
    return 'Feedback';
  }

  get checkUpdate(): string {
    return 'Check Update';
  }

  get clearCache(): string {
    return 'Clear Cache';
  }

  get privacyPolicyJoined(): string {
    return 'Privacy Policy';
  }

  get clearCacheConfirm(): string {
    return 'Are you sure you want to clear the cache? (Your user data will not be erased)';
  }

  get latestVersion(): string {
    return 'This is the latest version';
  }

  get settings(): string {
    return 'Settings';
  }

  get aboutUs(): string {
    return 'About Us';
  }

  get languages(): string {
    return 'Languages';
  }

  get userAgreement(): string {
    return 'User Agreement';
  }

  get termsOfService(): string {
    return 'Terms of Service';
  }

  get privacyPolicy(): string {
    return 'Privacy Policy';
  }

  get privacyProtection(): string {
    return 'Privacy Protection';
  }

  /**
   * Opens a sentence that is assembled from pieces: this lead, a document name, the connecting
   * word, the second document name with its full stop, then privacyIntroTail. The trailing space
   * here is needed because the document name follows at once. The separate pieces let the two
   * names act as links.
   */
  get privacyIntroLead(): string {
    return 'We highly value your information and privacy protection. Please carefully review our ';
  }

  get privacyPolicyDot(): string {
    return 'Privacy Policy.';
  }

  /**
   * The spaces on both sides are part of the text. Without them the document names would run into
   * the connecting word, since the pieces are meant to be joined directly.
   */
  get and(): string {
    return ' and ';
  }

  get termsOfServiceDot(): string {
    return 'Terms of Service.';
  }

  /**
   * Starts with a space because it follows a piece that ends in a full stop. It quotes the button
   * label 'Agree', so it has to change together with the agree getter, or the instruction would
   * name a button the user cannot find.
   */
  get privacyIntroTail(): string {
    return ' We will strictly adhere to the terms you have agreed to for using your information to provide you with a better service.lf you agree with these terms.please click \'Agree\' and begin using our products and services';
  }

  signInWith(provider: string): string {
    return `Sign in with ${provider}`;
  }

  versionLabel(version: string): string {
    return `Version ${version}`;
  }

  unbindAccountConfirm(provider: string): string {
    return `Do you want to unbind your ${provider} account? after unbinding , your account data (including balance) is at risk of loss.`;
  }

  /**
   * The bare name in the body refers to the imported constant, not to this getter, which would
   * need 'this.' in front. There is no recursion, and removing the import would break the method
   * instead of making it call itself.
   */
  get supportEmail(): string {
    return supportEmail;
  }

  get notification(): string {
    return 'Notification';
  }

  get submit(): string {
    return 'Submit';
  }

  /**
   * The line break is fixed after the comma to shape the slogan as two lines. The spaces around it
   * are part of the string and can affect alignment in centred text.
   */
  get appSlogan(): string {
    return 'A huge selection of Short plays, \n all in Quillavo';
  }

  get home(): string {
    return 'Home';
  }

  get goBack(): string {
    return 'Back';
  }

  get discover(): string {
    return 'Discover';
  }

  get me(): string {
    return 'Me';
  }

  get list(): string {
    return 'List';
  }

  get ok(): string {
    return 'OK';
  }

  get complete(): string {
    return 'Complete';
  }

  get exit(): string {
    return 'Exit';
  }

  get agree(): string {
    return 'Agree';
  }

  get readLater(): string {
    return 'Read later';
  }

  get user(): string {
    return 'User';
  }

  get ads(): string {
    return 'ADs';
  }

  get why(): string {
    return 'Why';
  }

  get note(): string {
    return 'Note';
  }

  get other(): string {
    return 'Other';
  }

  get confirmRemoveThese(): string {
    return 'Are you sure to remove these?';
  }

  get pressBackAgainToExit(): string {
    return 'Press back again to exit';
  }

  get refresh(): string {
    return 'Refresh';
  }

  get galleryDenied(): string {
    return 'You denied access to the gallery, please authorize it first';
  }

  get enableNotifications(): string {
    return 'Enable notifications';
  }

  get stayInformed(): string {
    return 'Stay informed with popular recommendations and latest updates!';
  }

  get open(): string {
    return 'Open';
  }

  get later(): string {
    return 'Later';
  }

  get caution(): string {
    return 'Caution';
  }

  get selectAll(): string {
    return 'Select All';
  }

  get myList(): string {
    return 'My List';
  }

  /**
   * The name is also typed out in coinTipsList, bigSaleDay, contactUsText and appSlogan, none of
   * which read this getter. A rename has to cover those literals and their Japanese counterparts.
   */
  get appName(): string {
    return 'Quillavo';
  }

  get copySuccess(): string {
    return 'Replicating Success';
  }

  get selectOptionToRemove(): string {
    return 'Please select the option you want to remove';
  }

  get remove(): string {
    return 'Remove';
  }

  get confirm(): string {
    return 'Confirm';
  }

  get tryAgain(): string {
    return 'Try Again';
  }

  get cancel(): string {
    return 'Cancel';
  }

  get search(): string {
    return 'Search';
  }

  get recentSearches(): string {
    return 'Recent Searches';
  }

  get trending(): string {
    return 'Trending';
  }

  get finish(): string {
    return 'Finish';
  }

  get clearAllSearchesQuestion(): string {
    return 'Clear all searches?';
  }

  /**
   * Body text for the question in clearAllSearchesQuestion. It warns that the step cannot be
   * undone, so it belongs before the deletion and not after it.
   */
  get clearSearchHistoryWarning(): string {
    return 'This will remove your entire search history.You can\'t undo it.';
  }

  get noResultsFound(): string {
    return '— No results were found —';
  }

  get searchDrama(): string {
    return 'Search Drama';
  }

  get hot(): string {
    return 'hot';
  }

  get clearAll(): string {
    return 'Clear All';
  }

  /**
   * The caller supplies the seconds left and calls again for each new value; nothing here counts
   * down. With 5 the text is 'close after 5s'.
   */
  closeAfterSeconds(seconds: number): string {
    return `close after ${seconds}s`;
  }
}
