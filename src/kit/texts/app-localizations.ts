/** Canonical name of a table's locale, also the language tag stored for it. */
export type AppLocaleName = 'en' | 'es' | 'ja' | 'ko' | 'zh' | 'zh_Hant';

/**
 * The text table: plain texts are getters, texts with values are methods that join their
 * values (integers in plain digits). Each entry is documented with its English wording.
 */
export abstract class AppLocalizations {
  abstract readonly localeName: AppLocaleName;

  /** Request Cancel */
  abstract get requestCancel(): string;

  /** Bad Response */
  abstract get badResponse(): string;

  /** Bad Certificate */
  abstract get badCertificate(): string;

  /** Receive Timeout */
  abstract get receiveTimeout(): string;

  /** Send Timeout */
  abstract get sendTimeout(): string;

  /** Connection reset, please check your network */
  abstract get connectionReset(): string;

  /** Handshake Error */
  abstract get handshakeError(): string;

  /** Unknown Error */
  abstract get unknownError(): string;

  /** Connection Timeout */
  abstract get connectionTimeout(): string;

  /** Connection Error, please check your network */
  abstract get connectionError(): string;

  /** Please do not repeat the request */
  abstract get doNotRepeatRequest(): string;

  /** Registration failed */
  abstract get registrationFailed(): string;

  /** System busy, please try again later */
  abstract get systemBusy(): string;

  /** This user has been disabled */
  abstract get userDisabled(): string;

  /** User does not exist */
  abstract get userNotExist(): string;

  /** Login failed */
  abstract get loginFailed(): string;

  /** Account binding failed */
  abstract get accountBindingFailed(): string;

  /** unknown unlock type */
  abstract get unknownUnlockType(): string;

  /** The current version does not support this function. */
  abstract get functionNotSupported(): string;

  /** Unbinding failed */
  abstract get unbindingFailed(): string;

  /** Please log in again */
  abstract get pleaseLogInAgain(): string;

  /** Short drama ID is missing */
  abstract get dramaIdMissing(): string;

  /** Short drama does not exist */
  abstract get dramaNotExist(): string;

  /** Episode does not exist */
  abstract get episodeNotExist(): string;

  /** The number of ad views has reached the limit */
  abstract get adViewLimitReached(): string;

  /** Episode unlocking failed */
  abstract get episodeUnlockFailed(): string;

  /** Short drama has been taken off the shelf */
  abstract get dramaTakenOff(): string;

  /** Don't miss out the stories between */
  abstract get doNotSkipEpisodes(): string;

  /** You have not subscribed */
  abstract get notSubscribed(): string;

  /** Insufficient balance */
  abstract get insufficientBalance(): string;

  /** Incorrect payment amount */
  abstract get incorrectPaymentAmount(): string;

  /** Order failed */
  abstract get orderFailed(): string;

  /** You have already subscribed to this product */
  abstract get alreadySubscribed(): string;

  /** Network busy */
  abstract get networkBusy(): string;

  /** Transaction completed */
  abstract get transactionCompleted(): string;

  /** Order does not exist */
  abstract get orderNotExist(): string;

  /** Order has been refunded */
  abstract get orderRefunded(): string;

  /** Order verification failed */
  abstract get orderVerificationFailed(): string;

  /** The top up times have been used up */
  abstract get topUpTimesUsedUp(): string;

  /** Welfare activity does not exist */
  abstract get welfareActivityNotExist(): string;

  /** Activity has ended */
  abstract get activityEnded(): string;

  /** Activity rewards have reached the limit */
  abstract get activityRewardLimit(): string;

  /** Conditions not met */
  abstract get conditionsNotMet(): string;

  /** Login cancelled */
  abstract get loginCancelled(): string;

  /** Cannot open this link */
  abstract get cannotOpenLink(): string;

  /** Cannot complete */
  abstract get cannotComplete(): string;

  /** Success */
  abstract get success(): string;

  /** The current version does not support this task. Please update the version */
  abstract get taskNotSupported(): string;

  /** The AD id is empty */
  abstract get adIdEmpty(): string;

  /** Types of ads not supported by the current version */
  abstract get adTypeNotSupported(): string;

  /** There are not enough ads, please try again later */
  abstract get notEnoughAds(): string;

  /** Network error, please check your network Settings */
  abstract get networkErrorCheckSettings(): string;

  /** Gain reward failure! */
  abstract get gainRewardFailure(): string;

  /** Service is busy, please try again later */
  abstract get serviceBusy(): string;

  /** Failed to get the AD, please try again later */
  abstract get getAdFailed(): string;

  /** Swipe up for more */
  abstract get swipeUpForMore(): string;

  /** Episode Unlocking List */
  abstract get episodeUnlockingList(): string;

  /** Watch */
  abstract get watch(): string;

  /** Over 90% of users are watching */
  abstract get over90PercentWatching(): string;

  /** No Title */
  abstract get noTitle(): string;

  /** Invalid Video */
  abstract get invalidVideo(): string;

  /** wait for update */
  abstract get waitForUpdate(): string;

  /** 一 END 一 */
  abstract get endMarker(): string;

  /** The End */
  abstract get theEnd(): string;

  /** Play Now */
  abstract get playNow(): string;

  /** New */
  abstract get newDrama(): string;

  /** Autoplay videos and GIFs */
  abstract get autoplayVideos(): string;

  /** Play the video in full screen */
  abstract get playFullScreen(): string;

  /** Watch Now */
  abstract get watchNow(): string;

  /** Drama Purchased List */
  abstract get dramaPurchasedList(): string;

  /** Continue Watching */
  abstract get continueWatching(): string;

  /** Auto-unlocking List */
  abstract get autoUnlockingList(): string;

  /** Play History */
  abstract get playHistory(): string;

  /** Episodes Unlocked */
  abstract get episodesUnlocked(): string;

  /** You Might Like */
  abstract get youMightLike(): string;

  /** No Recommend Data */
  abstract get noRecommendData(): string;

  /** Don't miss out the stories between */
  abstract get doNotMissStories(): string;

  /** Video Setting */
  abstract get videoSetting(): string;

  /** Play */
  abstract get play(): string;

  /** Completed */
  abstract get completed(): string;

  /** Unlock Now */
  abstract get unlockNow(): string;

  /** Coins or Bonus */
  abstract get coinsOrBonus(): string;

  /** Rules:  */
  abstract get weeklyPassRules(): string;

  /** ADs Unlock */
  abstract get adsUnlock(): string;

  /** Unlock All Episodes */
  abstract get unlockAllEpisodes(): string;

  /** Pay to unlock all episodes of  this drama */
  abstract get payToUnlockAllEpisodes(): string;

  /** Rules:  */
  abstract get wholeDramaRules(): string;

  /** D-PASS */
  abstract get dPass(): string;

  /** Rules:  */
  abstract get dPassRules(): string;

  /** DRAMA PASS */
  abstract get dramaPass(): string;

  /** All Episodes Unlocked */
  abstract get allEpisodesUnlocked(): string;

  /** All episodes unlocked successfully */
  abstract get allEpisodesUnlockedSuccessfully(): string;

  /** Auto-unlock next episode */
  abstract get autoUnlockNextEpisode(): string;

  /** Unlimited access for all D-PASS dramas */
  abstract get dPassUnlimitedAccess(): string;

  /** Golden Package */
  abstract get goldenPackage(): string;

  /** Silver Package */
  abstract get silverPackage(): string;

  /** Google Play */
  abstract get googlePlay(): string;

  /** Related terms and conditions: */
  abstract get relatedTermsAndConditions(): string;

  /** You can choose two levels of Benefits Package at the same time to get more coins */
  abstract get chooseTwoPackageLevels(): string;

  /** Expires In:  */
  abstract get expiresIn(): string;

  /** Week */
  abstract get week(): string;

  /** Month */
  abstract get month(): string;

  /** Quarter */
  abstract get quarter(): string;

  /** Year */
  abstract get year(): string;

  /** Vip Benefits: */
  abstract get vipBenefits(): string;

  /** 1. ADs free. */
  abstract get vipBenefitsList(): string;

  /** Tips: */
  abstract get tips(): string;

  /** 1. Quillavo has free and paid content for everyone, You decide which content to unlock. */
  abstract get coinTipsList(): string;

  /** My Wallet */
  abstract get myWallet(): string;

  /** Top Up */
  abstract get topUp(): string;

  /** Top-up */
  abstract get topUpCaption(): string;

  /** Total */
  abstract get total(): string;

  /** Original */
  abstract get originalPrice(): string;

  /** Now */
  abstract get nowPrice(): string;

  /** Buy */
  abstract get buy(): string;

  /** Big Sale on Quillavo Day! */
  abstract get bigSaleDay(): string;

  /** Exclusive Great Deals Today! */
  abstract get exclusiveDealsToday(): string;

  /** Payment for VIP */
  abstract get paymentForVip(): string;

  /** Payment for Coins */
  abstract get paymentForCoins(): string;

  /** Subscription Coins */
  abstract get subscriptionCoins(): string;

  /** VIP Subscription */
  abstract get vipSubscription(): string;

  /** retention3_en_title */
  abstract get retentionTitleImage(): string;

  /** Coins */
  abstract get coins(): string;

  /** DEALS */
  abstract get deals(): string;

  /** Benefits Package */
  abstract get benefitsPackage(): string;

  /** You have subscribed to the product */
  abstract get subscribedToProduct(): string;

  /** Paid */
  abstract get paid(): string;

  /** Top-up History */
  abstract get topUpHistory(): string;

  /** Store */
  abstract get store(): string;

  /** Coins Balance:   */
  abstract get coinsBalance(): string;

  /** Price:   */
  abstract get price(): string;

  /** Daily VIP */
  abstract get dailyVip(): string;

  /** Day */
  abstract get day(): string;

  /** Monthly VIP */
  abstract get monthlyVip(): string;

  /** Weekly VIP */
  abstract get weeklyVip(): string;

  /** Year VIP */
  abstract get yearVip(): string;

  /** start pay */
  abstract get startPay(): string;

  /** Product not found */
  abstract get productNotFound(): string;

  /** Query product error */
  abstract get queryProductError(): string;

  /** Purchase status error */
  abstract get purchaseStatusError(): string;

  /** Start buying */
  abstract get startBuying(): string;

  /** Cancellation of payment */
  abstract get paymentCancelled(): string;

  /** Buy failure */
  abstract get buyFailure(): string;

  /** Please try to pay again */
  abstract get tryPayAgain(): string;

  /** No order found */
  abstract get noOrderFound(): string;

  /** The purchase process is pending */
  abstract get purchasePending(): string;

  /** Pending */
  abstract get pending(): string;

  /** Verifying */
  abstract get verifying(): string;

  /** Pay Success */
  abstract get paySuccess(): string;

  /** Recalibration complete */
  abstract get recalibrationComplete(): string;

  /** You have new coins in your account */
  abstract get newCoinsArrived(): string;

  /** No order needs to be re-checked */
  abstract get noOrderToRecheck(): string;

  /** The region does not support payment or has not logged in to the payment account */
  abstract get regionPaymentUnsupported(): string;

  /** Product is empty */
  abstract get productEmpty(): string;

  /** Payment unavailable */
  abstract get paymentUnavailable(): string;

  /** -{coins}Coins */
  abstract coinsAndBonusDeducted(coins: number, bonus: number): string;

  /** Used Bonus:{amount} */
  abstract usedBonus(amount: number): string;

  /** {amount} Coins */
  abstract coinsAmount(amount: number): string;

  /** Activate {days} days VIP service */
  abstract activateVipDays(days: number): string;

  /** Expired Time:{time} */
  abstract expiredTime(time: string): string;

  /** Detail:{detail} */
  abstract detailLabel(detail: string): string;

  /** Method:{method} */
  abstract methodLabel(method: string): string;

  /** Order:{order} */
  abstract orderLabel(order: string): string;

  /** Up Next In {seconds}s */
  abstract upNextIn(seconds: number): string;

  /** Congratulations on getting {count} ADs to unlock the drama. */
  abstract adsUnlockGained(count: number): string;

  /** The ADs Unlock will be expire after {days} days. */
  abstract adsUnlockExpiresAfter(days: number): string;

  /** Watch AD to Unlock ({watched}/{total}) */
  abstract watchAdToUnlockProgress(watched: number, total: number): string;

  /** You can unlock {count} eps for free today */
  abstract freeUnlocksToday(count: number): string;

  /** +{coins} Coins   +{bonus} Bonus */
  abstract plusCoinsPlusBonus(coins: number, bonus: number): string;

  /** {coins}Coins {bonus}Bonus */
  abstract coinsBonusPair(coins: number, bonus: number): string;

  /** Total/{total} */
  abstract totalOf(total: string): string;

  /** Unlimited access to all dramas for {days} days */
  abstract unlimitedAccessDays(days: number): string;

  /** Expires on {date} */
  abstract expiresOn(date: string): string;

  /** EP.{number} */
  abstract episodeOrdinal(number: number): string;

  /** EP.{number} */
  abstract episodeCount(number: number): string;

  /** Vip + {count} Days */
  abstract vipPlusDays(count: number): string;

  /** {count} Days */
  abstract dayCount(count: number): string;

  /** 1. During the validity period of the Benefits Package, you can get a free daily bonus wh… */
  abstract benefitsPackageRules(store: string): string;

  /** Daily Check-In */
  abstract get dailyCheckIn(): string;

  /** GO */
  abstract get goComplete(): string;

  /** Activity Description */
  abstract get activityDescription(): string;

  /** 1. Daily tasks and check-ins will refresh at 0:00 Los Angeles time */
  abstract get activityRules(): string;

  /** Novice task */
  abstract get noviceTask(): string;

  /** Daily task */
  abstract get dailyTask(): string;

  /** My Bonus */
  abstract get myBonus(): string;

  /** Checked-in */
  abstract get checkedIn(): string;

  /** Activities */
  abstract get activities(): string;

  /** Daily Gift */
  abstract get dailyGift(): string;

  /** Task finished. Please claim the reward in the Welfare Center */
  abstract get taskFinishedClaimReward(): string;

  /** The task has been accomplished */
  abstract get taskAccomplished(): string;

  /** Check-in successful */
  abstract get checkInSuccessful(): string;

  /** Award claimed */
  abstract get awardClaimed(): string;

  /** Please complete the task of viewing the advertisement before claiming the reward */
  abstract get completeAdTaskFirst(): string;

  /** This task is completed today */
  abstract get taskCompletedToday(): string;

  /** Daily Gift have arrived！ */
  abstract get dailyGiftArrived(): string;

  /** Signed */
  abstract get signed(): string;

  /** Get it now */
  abstract get getItNow(): string;

  /** welfare_title_en */
  abstract get welfareTitleImage(): string;

  /** Get bonus by watching ads */
  abstract get getBonusByWatchingAds(): string;

  /** Instantly */
  abstract get instantly(): string;

  /** Bonus */
  abstract get bonus(): string;

  /** Bonus & Expiration Date */
  abstract get bonusAndExpiration(): string;

  /** Today's check-in is complete */
  abstract get todayCheckInComplete(): string;

  /** Check-in */
  abstract get checkIn(): string;

  /** Receive successfully */
  abstract get receiveSuccessfully(): string;

  /** Claim */
  abstract get claim(): string;

  /** Earn Rewards */
  abstract get earnRewards(): string;

  /** Congratulations on getting {amount} bonus */
  abstract congratsBonus(amount: number): string;

  /** DAY{day} */
  abstract dayNumber(day: number): string;

  /** +{amount} Bonus */
  abstract plusBonus(amount: number): string;

  /** Watching Ads ({watched}/{total}) */
  abstract watchingAdsProgress(watched: number, total: number): string;

  /** Please scroll through the video {seconds} seconds */
  abstract scrollVideoSeconds(seconds: number): string;

  /** Congratulations! You get {amount} bonus */
  abstract congratsYouGetBonus(amount: number): string;

  /** Watch ads to earn {amount} bonus */
  abstract watchAdsToEarnBonus(amount: number): string;

  /** {amount} Bonus */
  abstract bonusAmount(amount: number): string;

  /** Time:{time} */
  abstract timeLabel(time: string): string;

  /** Get {amount} bonus for first login! */
  abstract firstLoginBonus(amount: number): string;

  /** Other */
  abstract bonusStatus(status: number): string;

  /** {days} days check-in */
  abstract checkInDays(days: number): string;

  /** Sign out */
  abstract get signOut(): string;

  /** Unbind */
  abstract get unbind(): string;

  /** Bound */
  abstract get bound(): string;

  /** To bind */
  abstract get toBind(): string;

  /** Boring */
  abstract get boring(): string;

  /** Too much bugs */
  abstract get tooManyBugs(): string;

  /** Personal reasons */
  abstract get personalReasons(): string;

  /** Other reasons */
  abstract get otherReasons(): string;

  /** After Delete */
  abstract get afterDelete(): string;

  /** I have read and agree the above */
  abstract get readAndAgreeAbove(): string;

  /** The account is in a secure state */
  abstract get accountSecure(): string;

  /** There is no risk of the account being blocked or locked */
  abstract get noRiskOfBlocking(): string;

  /** No account dispute */
  abstract get noAccountDispute(): string;

  /** Including complaint, report, restriction, blocking. */
  abstract get includingComplaints(): string;

  /** 1. You are unable to sign in or use the account. */
  abstract get deleteAccountConsequences(): string;

  /** Associated Email */
  abstract get associatedEmail(): string;

  /** Enter your email address */
  abstract get enterEmail(): string;

  /** Enter your email address: */
  abstract get enterEmailColon(): string;

  /** Relevance */
  abstract get relevance(): string;

  /** I have read and agree */
  abstract get readAndAgree(): string;

  /** Deleted successfully, thank you for your use */
  abstract get deletedSuccessfully(): string;

  /** Note: You are currently in guest mode, and your data may be lost due to app deletion, se… */
  abstract get guestModeWarning(): string;

  /** Are you sure to delete this account? */
  abstract get confirmDeleteAccount(): string;

  /** Unbind successfully */
  abstract get unbindSuccessfully(): string;

  /** Binding successful */
  abstract get bindingSuccessful(): string;

  /** Please select the reason for deleting the account */
  abstract get selectDeleteReason(): string;

  /** Please select the Agree to Delete button */
  abstract get selectAgreeToDelete(): string;

  /** In guest mode, your assets may be lost,are you sure to cancel the login? */
  abstract get guestCancelLoginWarning(): string;

  /** Account */
  abstract get account(): string;

  /** Email format error */
  abstract get emailFormatError(): string;

  /** Guest */
  abstract get guest(): string;

  /** Sign in */
  abstract get signIn(): string;

  /** Delete Account */
  abstract get deleteAccount(): string;

  /** Your Feedback Type */
  abstract get feedbackType(): string;

  /** Top—up Issues,Dramas Playback Issues,Suggestions For Optimization,Subscription Issues,Ot… */
  abstract get feedbackTypeOptions(): string;

  /** Please select a feedback type */
  abstract get selectFeedbackType(): string;

  /** Issue Summary */
  abstract get issueSummary(): string;

  /** Feedback description */
  abstract get feedbackDescription(): string;

  /** Screenshot */
  abstract get screenshot(): string;

  /** Upload a screenshot to help us better identify your question */
  abstract get uploadScreenshotHint(): string;

  /** Email Address */
  abstract get emailAddress(): string;

  /** Write your email address here */
  abstract get writeEmailAddressHint(): string;

  /** Happened Time */
  abstract get happenedTime(): string;

  /** Upload the logs of the day */
  abstract get uploadDayLogs(): string;

  /** No exception log was generated that day */
  abstract get noExceptionLogThatDay(): string;

  /** Feedback successful */
  abstract get feedbackSuccessful(): string;

  /** The image size cannot be larger than 3M */
  abstract get imageTooLarge(): string;

  /** 5. If you have a top-up problem, */
  abstract get topUpProblemPrefix(): string;

  /** click here to try */
  abstract get clickHereToTry(): string;

  /** ,if it is not resolved please feedback */
  abstract get ifNotResolvedFeedback(): string;

  /** Thank you very much for using our [Quillavo], you can contact us if you have any questio… */
  abstract get contactUsText(): string;

  /** Submit successful */
  abstract get submitSuccessful(): string;

  /** Log Record */
  abstract get logRecord(): string;

  /** File size exceeds 3MB */
  abstract get fileTooLarge(): string;

  /** FAQ */
  abstract get faq(): string;

  /** Feedback */
  abstract get feedback(): string;

  /** Check Update */
  abstract get checkUpdate(): string;

  /** Clear Cache */
  abstract get clearCache(): string;

  /** Privacy Policy */
  abstract get privacyPolicyJoined(): string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageEnglish(): string {
    return 'English';
  }

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageKorean(): string {
    return '한국어';
  }

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageTraditionalChinese(): string {
    return '繁體中文';
  }

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageJapanese(): string {
    return '日本語';
  }

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageThai(): string {
    return 'ไทย';
  }

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageSpanish(): string {
    return 'Español';
  }

  /** Are you sure you want to clear the cache? (Your user data will not be erased) */
  abstract get clearCacheConfirm(): string;

  /** This is the latest version */
  abstract get latestVersion(): string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  get languageSimplifiedChinese(): string {
    return '简体中文';
  }

  /** Settings */
  abstract get settings(): string;

  /** About Us */
  abstract get aboutUs(): string;

  /** Languages */
  abstract get languages(): string;

  /** User Agreement */
  abstract get userAgreement(): string;

  /** Terms of Service */
  abstract get termsOfService(): string;

  /** Privacy Policy */
  abstract get privacyPolicy(): string;

  /** Privacy Protection */
  abstract get privacyProtection(): string;

  /** We highly value your information and privacy protection. Please carefully review our  */
  abstract get privacyIntroLead(): string;

  /** Privacy Policy. */
  abstract get privacyPolicyDot(): string;

  /**  and  */
  abstract get and(): string;

  /** Terms of Service. */
  abstract get termsOfServiceDot(): string;

  /**  We will strictly adhere to the terms you have agreed to for using your information to p… */
  abstract get privacyIntroTail(): string;

  /** Sign in with {provider} */
  abstract signInWith(provider: string): string;

  /** Version {version} */
  abstract versionLabel(version: string): string;

  /** Do you want to unbind your {provider} account? after unbinding , your account data (incl… */
  abstract unbindAccountConfirm(provider: string): string;

  /** The support e-mail address, the same in every language. */
  abstract get supportEmail(): string;

  /** Notification */
  abstract get notification(): string;

  /** Submit */
  abstract get submit(): string;

  /** A huge selection of Short plays,  */
  abstract get appSlogan(): string;

  /** Home */
  abstract get home(): string;
  /** The control that goes back to the page before. */
  abstract get goBack(): string;

  /** Discover */
  abstract get discover(): string;

  /** Me */
  abstract get me(): string;

  /** List */
  abstract get list(): string;

  /** OK */
  abstract get ok(): string;

  /** Complete */
  abstract get complete(): string;

  /** Exit */
  abstract get exit(): string;

  /** Agree */
  abstract get agree(): string;

  /** Read later */
  abstract get readLater(): string;

  /** User */
  abstract get user(): string;

  /** ADs */
  abstract get ads(): string;

  /** Why */
  abstract get why(): string;

  /** Note */
  abstract get note(): string;

  /** Other */
  abstract get other(): string;

  /** Are you sure to remove these? */
  abstract get confirmRemoveThese(): string;

  /** Press back again to exit */
  abstract get pressBackAgainToExit(): string;

  /** Refresh */
  abstract get refresh(): string;

  /** You denied access to the gallery, please authorize it first */
  abstract get galleryDenied(): string;

  /** Enable notifications */
  abstract get enableNotifications(): string;

  /** Stay informed with popular recommendations and latest updates! */
  abstract get stayInformed(): string;

  /** Open */
  abstract get open(): string;

  /** Later */
  abstract get later(): string;

  /** Caution */
  abstract get caution(): string;

  /** Select All */
  abstract get selectAll(): string;

  /** My List */
  abstract get myList(): string;

  /** Quillavo */
  abstract get appName(): string;

  /** Replicating Success */
  abstract get copySuccess(): string;

  /** Please select the option you want to remove */
  abstract get selectOptionToRemove(): string;

  /** Remove */
  abstract get remove(): string;

  /** Confirm */
  abstract get confirm(): string;

  /** Try Again */
  abstract get tryAgain(): string;

  /** Cancel */
  abstract get cancel(): string;

  /** Search */
  abstract get search(): string;

  /** Recent Searches */
  abstract get recentSearches(): string;

  /** Trending */
  abstract get trending(): string;

  /** Finish */
  abstract get finish(): string;

  /** Clear all searches? */
  abstract get clearAllSearchesQuestion(): string;

  /** This will remove your entire search history.You can't undo it. */
  abstract get clearSearchHistoryWarning(): string;

  /** — No results were found — */
  abstract get noResultsFound(): string;

  /** Search Drama */
  abstract get searchDrama(): string;

  /** hot */
  abstract get hot(): string;

  /** Clear All */
  abstract get clearAll(): string;

  /** close after {seconds}s */
  abstract closeAfterSeconds(seconds: number): string;
}
