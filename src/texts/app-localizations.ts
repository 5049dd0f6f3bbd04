/** Canonical name of a table's locale, also the language tag stored for it. */
export type AppLocaleName = 'en' | 'es' | 'ja' | 'ko' | 'zh' | 'zh_Hant';

/**
 * The text table: plain texts are strings, texts with values are functions that join their
 * values (integers in plain digits). Each entry is documented with its English wording.
 */
export interface AppLocalizations {
  readonly localeName: AppLocaleName;

  /** Request Cancel */
  readonly requestCancel: string;

  /** Bad Response */
  readonly badResponse: string;

  /** Bad Certificate */
  readonly badCertificate: string;

  /** Receive Timeout */
  readonly receiveTimeout: string;

  /** Send Timeout */
  readonly sendTimeout: string;

  /** Connection reset, please check your network */
  readonly connectionReset: string;

  /** Handshake Error */
  readonly handshakeError: string;

  /** Unknown Error */
  readonly unknownError: string;

  /** Connection Timeout */
  readonly connectionTimeout: string;

  /** Connection Error, please check your network */
  readonly connectionError: string;

  /** Please do not repeat the request */
  readonly doNotRepeatRequest: string;

  /** Registration failed */
  readonly registrationFailed: string;

  /** System busy, please try again later */
  readonly systemBusy: string;

  /** This user has been disabled */
  readonly userDisabled: string;

  /** User does not exist */
  readonly userNotExist: string;

  /** Login failed */
  readonly loginFailed: string;

  /** Account binding failed */
  readonly accountBindingFailed: string;

  /** unknown unlock type */
  readonly unknownUnlockType: string;

  /** The current version does not support this function. */
  readonly functionNotSupported: string;

  /** Unbinding failed */
  readonly unbindingFailed: string;

  /** Please log in again */
  readonly pleaseLogInAgain: string;

  /** Short drama ID is missing */
  readonly dramaIdMissing: string;

  /** Short drama does not exist */
  readonly dramaNotExist: string;

  /** Episode does not exist */
  readonly episodeNotExist: string;

  /** The number of ad views has reached the limit */
  readonly adViewLimitReached: string;

  /** Episode unlocking failed */
  readonly episodeUnlockFailed: string;

  /** Short drama has been taken off the shelf */
  readonly dramaTakenOff: string;

  /** Don't miss out the stories between */
  readonly doNotSkipEpisodes: string;

  /** You have not subscribed */
  readonly notSubscribed: string;

  /** Insufficient balance */
  readonly insufficientBalance: string;

  /** Incorrect payment amount */
  readonly incorrectPaymentAmount: string;

  /** Order failed */
  readonly orderFailed: string;

  /** You have already subscribed to this product */
  readonly alreadySubscribed: string;

  /** Network busy */
  readonly networkBusy: string;

  /** Transaction completed */
  readonly transactionCompleted: string;

  /** Order does not exist */
  readonly orderNotExist: string;

  /** Order has been refunded */
  readonly orderRefunded: string;

  /** Order verification failed */
  readonly orderVerificationFailed: string;

  /** The top up times have been used up */
  readonly topUpTimesUsedUp: string;

  /** Welfare activity does not exist */
  readonly welfareActivityNotExist: string;

  /** Activity has ended */
  readonly activityEnded: string;

  /** Activity rewards have reached the limit */
  readonly activityRewardLimit: string;

  /** Conditions not met */
  readonly conditionsNotMet: string;

  /** Login cancelled */
  readonly loginCancelled: string;

  /** Cannot open this link */
  readonly cannotOpenLink: string;

  /** Cannot complete */
  readonly cannotComplete: string;

  /** Success */
  readonly success: string;

  /** The current version does not support this task. Please update the version */
  readonly taskNotSupported: string;

  /** The AD id is empty */
  readonly adIdEmpty: string;

  /** Types of ads not supported by the current version */
  readonly adTypeNotSupported: string;

  /** There are not enough ads, please try again later */
  readonly notEnoughAds: string;

  /** Network error, please check your network Settings */
  readonly networkErrorCheckSettings: string;

  /** Gain reward failure! */
  readonly gainRewardFailure: string;

  /** Service is busy, please try again later */
  readonly serviceBusy: string;

  /** Failed to get the AD, please try again later */
  readonly getAdFailed: string;

  /** Swipe up for more */
  readonly swipeUpForMore: string;

  /** Episode Unlocking List */
  readonly episodeUnlockingList: string;

  /** Watch */
  readonly watch: string;

  /** Over 90% of users are watching */
  readonly over90PercentWatching: string;

  /** No Title */
  readonly noTitle: string;

  /** Back */
  readonly navigateBack: string;

  /** Tap to unmute */
  readonly tapToUnmute: string;

  /** Invalid Video */
  readonly invalidVideo: string;

  /** wait for update */
  readonly waitForUpdate: string;

  /** 一 END 一 */
  readonly endMarker: string;

  /** The End */
  readonly theEnd: string;

  /** Play Now */
  readonly playNow: string;

  /** New */
  readonly newDrama: string;

  /** Autoplay videos and GIFs */
  readonly autoplayVideos: string;

  /** Play the video in full screen */
  readonly playFullScreen: string;

  /** Watch Now */
  readonly watchNow: string;

  /** Drama Purchased List */
  readonly dramaPurchasedList: string;

  /** Continue Watching */
  readonly continueWatching: string;

  /** Auto-unlocking List */
  readonly autoUnlockingList: string;

  /** Play History */
  readonly playHistory: string;

  /** Episodes Unlocked */
  readonly episodesUnlocked: string;

  /** You Might Like */
  readonly youMightLike: string;

  /** No Recommend Data */
  readonly noRecommendData: string;

  /** Don't miss out the stories between */
  readonly doNotMissStories: string;

  /** Video Setting */
  readonly videoSetting: string;

  /** Play */
  readonly play: string;

  /** Completed */
  readonly completed: string;
  /** Like (the like button's name) */
  readonly like: string;
  /** Collect (the collect button's name) */
  readonly collect: string;

  /** Unlock Now */
  readonly unlockNow: string;

  /** Coins or Bonus */
  readonly coinsOrBonus: string;

  /** Rules:  */
  readonly weeklyPassRules: string;

  /** ADs Unlock */
  readonly adsUnlock: string;

  /** Unlock All Episodes */
  readonly unlockAllEpisodes: string;

  /** Pay to unlock all episodes of  this drama */
  readonly payToUnlockAllEpisodes: string;

  /** Rules:  */
  readonly wholeDramaRules: string;

  /** D-PASS */
  readonly dPass: string;

  /** Rules:  */
  readonly dPassRules: string;

  /** DRAMA PASS */
  readonly dramaPass: string;

  /** All Episodes Unlocked */
  readonly allEpisodesUnlocked: string;

  /** All episodes unlocked successfully */
  readonly allEpisodesUnlockedSuccessfully: string;

  /** Auto-unlock next episode */
  readonly autoUnlockNextEpisode: string;

  /** Unlimited access for all D-PASS dramas */
  readonly dPassUnlimitedAccess: string;

  /** Golden Package */
  readonly goldenPackage: string;

  /** Silver Package */
  readonly silverPackage: string;

  /** Google Play */
  readonly googlePlay: string;

  /** Related terms and conditions: */
  readonly relatedTermsAndConditions: string;

  /** You can choose two levels of Benefits Package at the same time to get more coins */
  readonly chooseTwoPackageLevels: string;

  /** Expires In:  */
  readonly expiresIn: string;

  /** Week */
  readonly week: string;

  /** Month */
  readonly month: string;

  /** Quarter */
  readonly quarter: string;

  /** Year */
  readonly year: string;

  /** Vip Benefits: */
  readonly vipBenefits: string;

  /** 1. ADs free. */
  readonly vipBenefitsList: string;

  /** Tips: */
  readonly tips: string;

  /** 1. Quillavo has free and paid content for everyone, You decide which content to unlock. */
  readonly coinTipsList: string;

  /** My Wallet */
  readonly myWallet: string;

  /** Top Up */
  readonly topUp: string;

  /** Top-up */
  readonly topUpCaption: string;

  /** Total */
  readonly total: string;

  /** Original */
  readonly originalPrice: string;

  /** Now */
  readonly nowPrice: string;

  /** Buy */
  readonly buy: string;

  /** Big Sale on Quillavo Day! */
  readonly bigSaleDay: string;

  /** Exclusive Great Deals Today! */
  readonly exclusiveDealsToday: string;

  /** Payment for VIP */
  readonly paymentForVip: string;

  /** Payment for Coins */
  readonly paymentForCoins: string;

  /** Subscription Coins */
  readonly subscriptionCoins: string;

  /** VIP Subscription */
  readonly vipSubscription: string;

  /** retention3_en_title */
  readonly retentionTitleImage: string;

  /** Coins */
  readonly coins: string;

  /** DEALS */
  readonly deals: string;

  /** Benefits Package */
  readonly benefitsPackage: string;

  /** You have subscribed to the product */
  readonly subscribedToProduct: string;

  /** Paid */
  readonly paid: string;

  /** Top-up History */
  readonly topUpHistory: string;

  /** Store */
  readonly store: string;

  /** Coins Balance:   */
  readonly coinsBalance: string;

  /** Price:   */
  readonly price: string;

  /** Daily VIP */
  readonly dailyVip: string;

  /** Day */
  readonly day: string;

  /** Monthly VIP */
  readonly monthlyVip: string;

  /** Weekly VIP */
  readonly weeklyVip: string;

  /** Year VIP */
  readonly yearVip: string;

  /** start pay */
  readonly startPay: string;

  /** Product not found */
  readonly productNotFound: string;

  /** Query product error */
  readonly queryProductError: string;

  /** Purchase status error */
  readonly purchaseStatusError: string;

  /** Start buying */
  readonly startBuying: string;

  /** Cancellation of payment */
  readonly paymentCancelled: string;

  /** Buy failure */
  readonly buyFailure: string;

  /** Please try to pay again */
  readonly tryPayAgain: string;

  /** No order found */
  readonly noOrderFound: string;

  /** The purchase process is pending */
  readonly purchasePending: string;

  /** Pending */
  readonly pending: string;

  /** Verifying */
  readonly verifying: string;

  /** Pay Success */
  readonly paySuccess: string;

  /** Recalibration complete */
  readonly recalibrationComplete: string;

  /** You have new coins in your account */
  readonly newCoinsArrived: string;

  /** No order needs to be re-checked */
  readonly noOrderToRecheck: string;

  /** The region does not support payment or has not logged in to the payment account */
  readonly regionPaymentUnsupported: string;

  /** Product is empty */
  readonly productEmpty: string;

  /** Payment unavailable */
  readonly paymentUnavailable: string;

  /** -{coins}Coins */
  coinsAndBonusDeducted(coins: number, bonus: number): string;

  /** Used Bonus:{amount} */
  usedBonus(amount: number): string;

  /** {amount} Coins */
  coinsAmount(amount: number): string;

  /** Activate {days} days VIP service */
  activateVipDays(days: number): string;

  /** Expired Time:{time} */
  expiredTime(time: string): string;

  /** Detail:{detail} */
  detailLabel(detail: string): string;

  /** Method:{method} */
  methodLabel(method: string): string;

  /** Order:{order} */
  orderLabel(order: string): string;

  /** Up Next In {seconds}s */
  upNextIn(seconds: number): string;

  /** Congratulations on getting {count} ADs to unlock the drama. */
  adsUnlockGained(count: number): string;

  /** The ADs Unlock will be expire after {days} days. */
  adsUnlockExpiresAfter(days: number): string;

  /** Watch AD to Unlock ({watched}/{total}) */
  watchAdToUnlockProgress(watched: number, total: number): string;

  /** You can unlock {count} eps for free today */
  freeUnlocksToday(count: number): string;

  /** +{coins} Coins   +{bonus} Bonus */
  plusCoinsPlusBonus(coins: number, bonus: number): string;

  /** {coins}Coins {bonus}Bonus */
  coinsBonusPair(coins: number, bonus: number): string;

  /** Total/{total} */
  totalOf(total: string): string;

  /** Unlimited access to all dramas for {days} days */
  unlimitedAccessDays(days: number): string;

  /** Expires on {date} */
  expiresOn(date: string): string;

  /** EP.{number} */
  episodeOrdinal(number: number): string;

  /** EP.{number} */
  episodeCount(number: number): string;

  /** Vip + {count} Days */
  vipPlusDays(count: number): string;

  /** {count} Days */
  dayCount(count: number): string;

  /** 1. During the validity period of the Benefits Package, you can get a free daily bonus wh… */
  benefitsPackageRules(store: string): string;

  /** Daily Check-In */
  readonly dailyCheckIn: string;

  /** GO */
  readonly goComplete: string;

  /** Activity Description */
  readonly activityDescription: string;

  /** 1. Daily tasks and check-ins will refresh at 0:00 Los Angeles time */
  readonly activityRules: string;

  /** Novice task */
  readonly noviceTask: string;

  /** Daily task */
  readonly dailyTask: string;

  /** My Bonus */
  readonly myBonus: string;

  /** Checked-in */
  readonly checkedIn: string;

  /** Activities */
  readonly activities: string;

  /** Daily Gift */
  readonly dailyGift: string;

  /** Task finished. Please claim the reward in the Welfare Center */
  readonly taskFinishedClaimReward: string;

  /** The task has been accomplished */
  readonly taskAccomplished: string;

  /** Check-in successful */
  readonly checkInSuccessful: string;

  /** Award claimed */
  readonly awardClaimed: string;

  /** Please complete the task of viewing the advertisement before claiming the reward */
  readonly completeAdTaskFirst: string;

  /** This task is completed today */
  readonly taskCompletedToday: string;

  /** Daily Gift have arrived！ */
  readonly dailyGiftArrived: string;

  /** Signed */
  readonly signed: string;

  /** Get it now */
  readonly getItNow: string;

  /** welfare_title_en */
  readonly welfareTitleImage: string;

  /** Get bonus by watching ads */
  readonly getBonusByWatchingAds: string;

  /** Instantly */
  readonly instantly: string;

  /** Bonus */
  readonly bonus: string;

  /** Bonus & Expiration Date */
  readonly bonusAndExpiration: string;

  /** Today's check-in is complete */
  readonly todayCheckInComplete: string;

  /** Check-in */
  readonly checkIn: string;

  /** Receive successfully */
  readonly receiveSuccessfully: string;

  /** Claim */
  readonly claim: string;

  /** Earn Rewards */
  readonly earnRewards: string;

  /** Congratulations on getting {amount} bonus */
  congratsBonus(amount: number): string;

  /** DAY{day} */
  dayNumber(day: number): string;

  /** +{amount} Bonus */
  plusBonus(amount: number): string;

  /** Watching Ads ({watched}/{total}) */
  watchingAdsProgress(watched: number, total: number): string;

  /** Please scroll through the video {seconds} seconds */
  scrollVideoSeconds(seconds: number): string;

  /** Congratulations! You get {amount} bonus */
  congratsYouGetBonus(amount: number): string;

  /** Watch ads to earn {amount} bonus */
  watchAdsToEarnBonus(amount: number): string;

  /** {amount} Bonus */
  bonusAmount(amount: number): string;

  /** Time:{time} */
  timeLabel(time: string): string;

  /** Get {amount} bonus for first login! */
  firstLoginBonus(amount: number): string;

  /** Other */
  bonusStatus(status: number): string;

  /** {days} days check-in */
  checkInDays(days: number): string;

  /** Sign out */
  readonly signOut: string;

  /** Unbind */
  readonly unbind: string;

  /** Bound */
  readonly bound: string;

  /** To bind */
  readonly toBind: string;

  /** Boring */
  readonly boring: string;

  /** Too much bugs */
  readonly tooManyBugs: string;

  /** Personal reasons */
  readonly personalReasons: string;

  /** Other reasons */
  readonly otherReasons: string;

  /** After Delete */
  readonly afterDelete: string;

  /** I have read and agree the above */
  readonly readAndAgreeAbove: string;

  /** The account is in a secure state */
  readonly accountSecure: string;

  /** There is no risk of the account being blocked or locked */
  readonly noRiskOfBlocking: string;

  /** No account dispute */
  readonly noAccountDispute: string;

  /** Including complaint, report, restriction, blocking. */
  readonly includingComplaints: string;

  /** 1. You are unable to sign in or use the account. */
  readonly deleteAccountConsequences: string;

  /** Associated Email */
  readonly associatedEmail: string;

  /** Enter your email address */
  readonly enterEmail: string;

  /** Enter your email address: */
  readonly enterEmailColon: string;

  /** Relevance */
  readonly relevance: string;

  /** I have read and agree */
  readonly readAndAgree: string;

  /** Deleted successfully, thank you for your use */
  readonly deletedSuccessfully: string;

  /** Note: You are currently in guest mode, and your data may be lost due to app deletion, se… */
  readonly guestModeWarning: string;

  /** Are you sure to delete this account? */
  readonly confirmDeleteAccount: string;

  /** Unbind successfully */
  readonly unbindSuccessfully: string;

  /** Binding successful */
  readonly bindingSuccessful: string;

  /** Please select the reason for deleting the account */
  readonly selectDeleteReason: string;

  /** Please select the Agree to Delete button */
  readonly selectAgreeToDelete: string;

  /** In guest mode, your assets may be lost,are you sure to cancel the login? */
  readonly guestCancelLoginWarning: string;

  /** Account */
  readonly account: string;

  /** Email format error */
  readonly emailFormatError: string;

  /** Guest */
  readonly guest: string;

  /** Sign in */
  readonly signIn: string;

  /** Delete Account */
  readonly deleteAccount: string;

  /** Your Feedback Type */
  readonly feedbackType: string;

  /** Top—up Issues,Dramas Playback Issues,Suggestions For Optimization,Subscription Issues,Ot… */
  readonly feedbackTypeOptions: string;

  /** Please select a feedback type */
  readonly selectFeedbackType: string;

  /** Issue Summary */
  readonly issueSummary: string;

  /** Feedback description */
  readonly feedbackDescription: string;

  /** Screenshot */
  readonly screenshot: string;

  /** Upload a screenshot to help us better identify your question */
  readonly uploadScreenshotHint: string;

  /** Email Address */
  readonly emailAddress: string;

  /** Write your email address here */
  readonly writeEmailAddressHint: string;

  /** Happened Time */
  readonly happenedTime: string;

  /** Upload the logs of the day */
  readonly uploadDayLogs: string;

  /** No exception log was generated that day */
  readonly noExceptionLogThatDay: string;

  /** Feedback successful */
  readonly feedbackSuccessful: string;

  /** The image size cannot be larger than 3M */
  readonly imageTooLarge: string;

  /** 5. If you have a top-up problem, */
  readonly topUpProblemPrefix: string;

  /** click here to try */
  readonly clickHereToTry: string;

  /** ,if it is not resolved please feedback */
  readonly ifNotResolvedFeedback: string;

  /** Thank you very much for using our [Quillavo], you can contact us if you have any questio… */
  readonly contactUsText: string;

  /** Submit successful */
  readonly submitSuccessful: string;

  /** Log Record */
  readonly logRecord: string;

  /** File size exceeds 3MB */
  readonly fileTooLarge: string;

  /** FAQ */
  readonly faq: string;

  /** The frequently-asked-questions page's one text */
  readonly faqText: string;

  /** Feedback */
  readonly feedback: string;

  /** Check Update */
  readonly checkUpdate: string;

  /** Clear Cache */
  readonly clearCache: string;

  /** Privacy Policy */
  readonly privacyPolicyJoined: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageEnglish: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageKorean: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageTraditionalChinese: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageJapanese: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageThai: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageSpanish: string;

  /** Are you sure you want to clear the cache? (Your user data will not be erased) */
  readonly clearCacheConfirm: string;

  /** This is the latest version */
  readonly latestVersion: string;

  /** Every language's own name, the same in every table but where a table overrides it. */
  readonly languageSimplifiedChinese: string;

  /** Settings */
  readonly settings: string;

  /** About Us */
  readonly aboutUs: string;

  /** Languages */
  readonly languages: string;

  /** User Agreement */
  readonly userAgreement: string;

  /** Terms of Service */
  readonly termsOfService: string;

  /** Privacy Policy */
  readonly privacyPolicy: string;

  /** Privacy Protection */
  readonly privacyProtection: string;

  /** We highly value your information and privacy protection. Please carefully review our  */
  readonly privacyIntroLead: string;

  /** Privacy Policy. */
  readonly privacyPolicyDot: string;

  /**  and  */
  readonly and: string;

  /** Terms of Service. */
  readonly termsOfServiceDot: string;

  /**  We will strictly adhere to the terms you have agreed to for using your information to p… */
  readonly privacyIntroTail: string;

  /** Sign in with {provider} */
  signInWith(provider: string): string;

  /** Version {version} */
  versionLabel(version: string): string;

  /** Do you want to unbind your {provider} account? after unbinding , your account data (incl… */
  unbindAccountConfirm(provider: string): string;

  /** The support e-mail address, the same in every language. */
  readonly supportEmail: string;

  /** Notification */
  readonly notification: string;

  /** Submit */
  readonly submit: string;

  /** A huge selection of Short plays,  */
  readonly appSlogan: string;

  /** Home */
  readonly home: string;

  /** Discover */
  readonly discover: string;

  /** Me */
  readonly me: string;

  /** List */
  readonly list: string;

  /** OK */
  readonly ok: string;

  /** Complete */
  readonly complete: string;

  /** Exit */
  readonly exit: string;

  /** Agree */
  readonly agree: string;

  /** Read later */
  readonly readLater: string;

  /** User */
  readonly user: string;

  /** ADs */
  readonly ads: string;

  /** Why */
  readonly why: string;

  /** Note */
  readonly note: string;

  /** Other */
  readonly other: string;

  /** Are you sure to remove these? */
  readonly confirmRemoveThese: string;

  /** Press back again to exit */
  readonly pressBackAgainToExit: string;

  /** Refresh */
  readonly refresh: string;

  /** You denied access to the gallery, please authorize it first */
  readonly galleryDenied: string;

  /** Enable notifications */
  readonly enableNotifications: string;

  /** Notifications are blocked for this site. To allow them, open the site settings from the address bar… */
  readonly allowNotificationsInSiteSettings: string;

  /** Stay informed with popular recommendations and latest updates! */
  readonly stayInformed: string;

  /** Open */
  readonly open: string;

  /** Later */
  readonly later: string;

  /** Caution */
  readonly caution: string;

  /** Select All */
  readonly selectAll: string;

  /** My List */
  readonly myList: string;

  /** Quillavo */
  readonly appName: string;

  /** Replicating Success */
  readonly copySuccess: string;

  /** Please select the option you want to remove */
  readonly selectOptionToRemove: string;

  /** Remove */
  readonly remove: string;

  /** Confirm */
  readonly confirm: string;

  /** Try Again */
  /** Under the empty image of a page with nothing to show. */
  readonly nothingHereYet: string;
  readonly tryAgain: string;

  /** Cancel */
  readonly cancel: string;

  /** Search */
  readonly search: string;

  /** Recent Searches */
  readonly recentSearches: string;

  /** Trending */
  readonly trending: string;

  /** Finish */
  readonly finish: string;

  /** Clear all searches? */
  readonly clearAllSearchesQuestion: string;

  /** This will remove your entire search history.You can't undo it. */
  readonly clearSearchHistoryWarning: string;

  /** — No results were found — */
  readonly noResultsFound: string;

  /** Search Drama */
  readonly searchDrama: string;

  /** hot */
  readonly hot: string;

  /** Clear All */
  readonly clearAll: string;

  /** close after {seconds}s */
  closeAfterSeconds(seconds: number): string;

  /** Skip */
  readonly skip: string;

  /** account (after a provider name) */
  readonly accountSuffix: string;

  /** Paying... */
  readonly paying: string;

  /** By continuing, you agree to our */
  readonly loginAgreementLead: string;
  /** Could not load the product (pay code 2000) */
  readonly payTipQueryFailed: string;

  /** This product is not available (pay code 2001) */
  readonly payTipProductEmpty: string;

  /** The purchase failed (pay code 2002) */
  readonly payTipPurchaseError: string;

  /** Starting the purchase… (pay code 2003) */
  readonly payTipStartBuying: string;

  /** Payment cancelled (pay code 2004) */
  readonly payTipCanceled: string;

  /** The purchase could not be started (pay code 2005) */
  readonly payTipBuyFailure: string;

  /** Please try to pay again (pay code 2006) */
  readonly payTipPayAgain: string;

  /** No order found for this purchase (pay code 2007) */
  readonly payTipNoOrderFound: string;

  /** The purchase is pending (pay code 2008) */
  readonly payTipPending: string;

  /** The purchase is being processed (pay code 2009) */
  readonly payTipProcessing: string;

  /** Verifying the purchase… (pay code 2010) */
  readonly payTipVerifying: string;

  /** Purchase successful (pay code 2011) */
  readonly payTipSuccess: string;

  /** Recalibration complete (pay code 2012) */
  readonly payTipRecalibrated: string;

  /** You have new coins in your account (pay code 2013) */
  readonly payTipNewCoins: string;

  /** Purchase records updated (pay code 2014) */
  readonly payTipRecordsUpdated: string;

  /** No order needs to be re-checked (pay code 2015) */
  readonly payTipNothingToRecheck: string;

  /** Purchases are unavailable: this browser cannot keep orders safely (pay code 2016) */
  readonly payTipOrdersNotDurable: string;

  /** Purchases are unavailable here: the app is open in another tab (pay code 2017) */
  readonly payTipOrdersInAnotherTab: string;
  /** Back (the name of an icon control) */
  readonly back: string;

  /** Close (the name of an icon control) */
  readonly close: string;

  /** Clear (the name of an icon control) */
  readonly clearText: string;

  /** Sound on (the name of an icon control) */
  readonly soundOn: string;

  /** Sound off (the name of an icon control) */
  readonly soundOff: string;

  /** Back to top (the name of an icon control) */
  readonly backToTop: string;

  /** Edit history (the name of an icon control) */
  readonly editSearchHistory: string;

  /** Show more (the name of an icon control) */
  readonly showMore: string;

  /** Show less (the name of an icon control) */
  readonly showLess: string;

  /** Help (the name of an icon control) */
  readonly help: string;
}

/** Every language's own name, the same in every table but where a table overrides it. */
export const languageNames = {
  languageEnglish: 'English',
  languageKorean: '한국어',
  languageTraditionalChinese: '繁體中文',
  languageJapanese: '日本語',
  languageThai: 'ไทย',
  languageSpanish: 'Español',
  languageSimplifiedChinese: '简体中文',
} as const satisfies Partial<AppLocalizations>;
