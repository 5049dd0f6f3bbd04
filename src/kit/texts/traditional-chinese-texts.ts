/*
 * Supplies the app's wording in Traditional Chinese as a subclass of the shared localization base.
 * Fixed messages are getters, and messages that carry a value are methods that drop their
 * arguments into a template string. Apart from the locale tag the class holds no state, so members
 * can be read in any order and the same arguments give the same text. Arguments go in exactly as
 * passed, without digit grouping, date formatting or escaping, so callers format them first. Three
 * texts pick their wording through chooseByCount, and three take the support address from the
 * shared config constant, so they cannot drift apart.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The Traditional Chinese table. */
export class TraditionalChineseTexts extends AppLocalizations {
  /**
   * Written with an underscore, while Intl and the HTML lang attribute expect the hyphenated form
   * zh-Hant, so it has to be converted before it goes to either. The same tag is spelled out
   * inside the two title image names further down.
   */
  readonly localeName = 'zh_Hant';

  get requestCancel(): string {
    return '請求已取消';
  }

  get badResponse(): string {
    return '響應錯誤';
  }

  get badCertificate(): string {
    return 'Bad Certificate';
  }

  /**
   * Receiving, sending and connecting each have their own timeout text, so a caller has to know
   * which phase ran out of time before it picks one.
   */
  get receiveTimeout(): string {
    return '接收超時';
  }

  get sendTimeout(): string {
    return '發送超時';
  }

  get connectionReset(): string {
    return '連接已重置，請檢查您的網絡';
  }

  get handshakeError(): string {
    return '握手錯誤';
  }

  get unknownError(): string {
    return '未知錯誤';
  }

  get connectionTimeout(): string {
    return '連接超時';
  }

  get connectionError(): string {
    return '連接錯誤，請檢查您的網絡';
  }

  get doNotRepeatRequest(): string {
    return '請勿重複請求';
  }

  get registrationFailed(): string {
    return '註冊失敗';
  }

  get systemBusy(): string {
    return '系統繁忙，請稍後再試';
  }

  get userDisabled(): string {
    return '該用戶已被禁用';
  }

  get userNotExist(): string {
    return '用戶不存在';
  }

  get loginFailed(): string {
    return '登錄失敗';
  }

  get accountBindingFailed(): string {
    return '帳戶綁定失敗';
  }

  get unknownUnlockType(): string {
    return '未知的解鎖類型';
  }

  /**
   * The line break splits the statement from the advice. HTML collapses it to a space unless the
   * element's CSS preserves white space, for example with pre-line; the numbered rule lists depend
   * on the same setting.
   */
  get functionNotSupported(): string {
    return '當前版本不支持此功能。\n請檢查是否有新版本';
  }

  get unbindingFailed(): string {
    return '解除綁定失敗';
  }

  get pleaseLogInAgain(): string {
    return '請重新登錄';
  }

  get dramaIdMissing(): string {
    return '缺少短劇ID';
  }

  get dramaNotExist(): string {
    return '短劇不存在';
  }

  get episodeNotExist(): string {
    return '劇集不存在';
  }

  get adViewLimitReached(): string {
    return '廣告觀看次數已達上限';
  }

  get episodeUnlockFailed(): string {
    return '劇集解鎖失敗';
  }

  get dramaTakenOff(): string {
    return '短劇已下架';
  }

  get doNotSkipEpisodes(): string {
    return '請勿跳集，請按順序解鎖';
  }

  get notSubscribed(): string {
    return '您尚未訂閱';
  }

  /**
   * Says only that the balance is short. It takes no amount, so a screen that wants to show the
   * missing sum has to add it separately.
   */
  get insufficientBalance(): string {
    return '餘額不足';
  }

  get incorrectPaymentAmount(): string {
    return '支付金額錯誤';
  }

  get orderFailed(): string {
    return '下單失敗';
  }

  get alreadySubscribed(): string {
    return '您已訂閱此商品';
  }

  get networkBusy(): string {
    return '網絡繁忙';
  }

  get transactionCompleted(): string {
    return '交易已完成';
  }

  get orderNotExist(): string {
    return '訂單不存在';
  }

  get orderRefunded(): string {
    return '訂單已退款';
  }

  get orderVerificationFailed(): string {
    return '訂單驗證失敗';
  }

  get topUpTimesUsedUp(): string {
    return '充值次數已用完';
  }

  get welfareActivityNotExist(): string {
    return '福利活動不存在';
  }

  get activityEnded(): string {
    return '活動已結束';
  }

  get activityRewardLimit(): string {
    return '活動獎勵已達上限';
  }

  get conditionsNotMet(): string {
    return '未滿足條件';
  }

  get loginCancelled(): string {
    return '登錄已取消';
  }

  get cannotOpenLink(): string {
    return '無法打開此鏈接';
  }

  get cannotComplete(): string {
    return '無法完成';
  }

  get success(): string {
    return '成功';
  }

  get taskNotSupported(): string {
    return '當前版本不支持此任務，請更新版本';
  }

  get adIdEmpty(): string {
    return '廣告ID為空';
  }

  get adTypeNotSupported(): string {
    return '當前版本不支持此類廣告';
  }

  get notEnoughAds(): string {
    return '廣告不足，請稍後再試';
  }

  get networkErrorCheckSettings(): string {
    return '網絡錯誤，請檢查您的網絡設置';
  }

  get gainRewardFailure(): string {
    return '獲取獎勵失敗！';
  }

  get serviceBusy(): string {
    return '服務繁忙，請稍後再試';
  }

  get getAdFailed(): string {
    return '獲取廣告失敗，請稍後再試';
  }

  get swipeUpForMore(): string {
    return '上滑查看更多';
  }

  get episodeUnlockingList(): string {
    return '劇集解鎖列表';
  }

  get watch(): string {
    return '觀看';
  }

  /**
   * The percentage is part of the fixed sentence and is not computed from any viewing data.
   */
  get over90PercentWatching(): string {
    return '超過90%的用戶正在觀看';
  }

  get noTitle(): string {
    return '無標題';
  }

  get invalidVideo(): string {
    return '無效視頻';
  }

  get waitForUpdate(): string {
    return '敬請期待更新';
  }

  get endMarker(): string {
    return '一 完 一';
  }

  get theEnd(): string {
    return '完結';
  }

  get playNow(): string {
    return '立即播放';
  }

  get newDrama(): string {
    return '新劇';
  }

  get autoplayVideos(): string {
    return '自動播放視頻和GIF';
  }

  get playFullScreen(): string {
    return '全屏播放視頻';
  }

  get watchNow(): string {
    return '立即觀看';
  }

  get dramaPurchasedList(): string {
    return '已購短劇列表';
  }

  get continueWatching(): string {
    return '繼續觀看';
  }

  get autoUnlockingList(): string {
    return '自動解鎖列表';
  }

  get playHistory(): string {
    return '播放記錄';
  }

  get episodesUnlocked(): string {
    return '已解鎖劇集';
  }

  get youMightLike(): string {
    return '猜你喜歡';
  }

  get noRecommendData(): string {
    return '暫無推薦';
  }

  get doNotMissStories(): string {
    return '別錯過中間的精彩劇情';
  }

  get videoSetting(): string {
    return '視頻設置';
  }

  get play(): string {
    return '播放';
  }

  get completed(): string {
    return '已完結';
  }

  get unlockNow(): string {
    return '立即解鎖';
  }

  get coinsOrBonus(): string {
    return '金幣或贈幣';
  }

  /**
   * One string holds the heading and three numbered rules, each on its own line. This text states
   * the weekly automatic renewal, so it must stay in step with how the pass is really billed.
   */
  get weeklyPassRules(): string {
    return '規則：\n1. 無限制觀看所有短劇。\n2. 每週自動續訂，可隨時取消。\n3. 繼續即表示您同意服務條款和隱私政策。';
  }

  get adsUnlock(): string {
    return '廣告解鎖';
  }

  get unlockAllEpisodes(): string {
    return '解鎖全部劇集';
  }

  get payToUnlockAllEpisodes(): string {
    return '付費解鎖本劇全部劇集';
  }

  /**
   * Unlike the weekly rules this has no renewal clause, because it describes paying for the
   * episodes of a single drama. The numbering is typed by hand, so adding a rule means renumbering
   * those after it.
   */
  get wholeDramaRules(): string {
    return '規則：\n1. 付費即可解鎖本劇全部劇集。\n2. 繼續即表示您同意服務條款和隱私政策。';
  }

  /**
   * The pass name stays in Latin letters. It is also typed out inside dPassRules and
   * dPassUnlimitedAccess, so a new name has to be entered in all three.
   */
  get dPass(): string {
    return 'D-PASS';
  }

  get dPassRules(): string {
    return '規則：\n1. 無限制觀看所有D-PASS短劇。\n2. 繼續即表示您同意服務條款和隱私政策。';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return '全部劇集已解鎖';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return '全部劇集解鎖成功';
  }

  get autoUnlockNextEpisode(): string {
    return '自動解鎖下一集';
  }

  get dPassUnlimitedAccess(): string {
    return '無限制觀看所有D-PASS短劇';
  }

  get goldenPackage(): string {
    return '黃金套餐';
  }

  get silverPackage(): string {
    return '白銀套餐';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return '相關條款與條件：';
  }

  get chooseTwoPackageLevels(): string {
    return '您可以同時選擇兩個等級的福利包，獲得更多金幣';
  }

  /**
   * Ends in a full-width colon because the remaining time is meant to follow it. The colon already
   * fills a character cell, so no extra space is needed before the value.
   */
  get expiresIn(): string {
    return '剩餘時間：';
  }

  /**
   * A bare unit with no number, as are month, quarter, year and day. The caller joins it to a
   * price or a count.
   */
  get week(): string {
    return '週';
  }

  get month(): string {
    return '月';
  }

  get quarter(): string {
    return '季';
  }

  get year(): string {
    return '年';
  }

  get vipBenefits(): string {
    return 'VIP權益：';
  }

  get vipBenefitsList(): string {
    return '1. 免廣告。\n2. 全站免費觀看。\n3. 優先觀看新劇。';
  }

  get tips(): string {
    return '提示：';
  }

  /**
   * Four numbered tips in one string. The seven-day life of bonus coins in the last one is
   * repeated in benefitsPackageRules and activityRules, so a changed period must be edited in all
   * three texts. Nothing in this class enforces it.
   */
  get coinTipsList(): string {
    return '1. Quillavo為所有人提供免費和付費內容，由您決定解鎖哪些內容。\n2. 金幣用於解鎖付費內容。\n3. 充值的金幣與贈幣價值相同。\n4. 贈幣將在7天後過期。';
  }

  get myWallet(): string {
    return '我的錢包';
  }

  get topUp(): string {
    return '充值';
  }

  /**
   * Same words as topUp, but an independent member: rewording one leaves the other as it was.
   */
  get topUpCaption(): string {
    return '充值';
  }

  get total(): string {
    return '總計';
  }

  get originalPrice(): string {
    return '原價';
  }

  get nowPrice(): string {
    return '現價';
  }

  get buy(): string {
    return '購買';
  }

  get bigSaleDay(): string {
    return 'Quillavo日大促銷！';
  }

  get exclusiveDealsToday(): string {
    return '今日獨家超值優惠！';
  }

  get paymentForVip(): string {
    return 'VIP付款';
  }

  get paymentForCoins(): string {
    return '金幣付款';
  }

  get subscriptionCoins(): string {
    return '訂閱金幣';
  }

  get vipSubscription(): string {
    return 'VIP訂閱';
  }

  /**
   * An identifier with the locale tag inside it, not wording for the user. Translating or
   * respelling it would break the match with the image it names.
   */
  get retentionTitleImage(): string {
    return 'retention3_zh_Hant_title';
  }

  get coins(): string {
    return '金幣';
  }

  get deals(): string {
    return '優惠';
  }

  get benefitsPackage(): string {
    return '福利包';
  }

  get subscribedToProduct(): string {
    return '您已訂閱該商品';
  }

  get paid(): string {
    return '已付款';
  }

  get topUpHistory(): string {
    return '充值記錄';
  }

  get store(): string {
    return '商店';
  }

  get coinsBalance(): string {
    return '金幣餘額：';
  }

  get price(): string {
    return '價格：';
  }

  get dailyVip(): string {
    return '每日VIP';
  }

  get day(): string {
    return '天';
  }

  get monthlyVip(): string {
    return '月度VIP';
  }

  get weeklyVip(): string {
    return '每週VIP';
  }

  get yearVip(): string {
    return '年度VIP';
  }

  get startPay(): string {
    return '開始付款';
  }

  get productNotFound(): string {
    return '未找到商品';
  }

  get queryProductError(): string {
    return '查詢商品出錯';
  }

  get purchaseStatusError(): string {
    return '購買狀態錯誤';
  }

  get startBuying(): string {
    return '開始購買';
  }

  get paymentCancelled(): string {
    return '付款已取消';
  }

  get buyFailure(): string {
    return '購買失敗';
  }

  get tryPayAgain(): string {
    return '請重新付款';
  }

  get noOrderFound(): string {
    return '未找到訂單';
  }

  get purchasePending(): string {
    return '購買處理中';
  }

  get pending(): string {
    return '待處理';
  }

  get verifying(): string {
    return '驗證中';
  }

  get paySuccess(): string {
    return '付款成功';
  }

  get recalibrationComplete(): string {
    return '重新校驗完成';
  }

  get newCoinsArrived(): string {
    return '您的帳戶有新的金幣到帳';
  }

  get noOrderToRecheck(): string {
    return '沒有需要重新校驗的訂單';
  }

  get regionPaymentUnsupported(): string {
    return '該地區不支持付款，或未登錄付款帳戶';
  }

  get productEmpty(): string {
    return '商品為空';
  }

  get paymentUnavailable(): string {
    return '付款不可用';
  }

  /**
   * The minus signs are part of the text, so both amounts are passed as positive numbers: 5 and 2
   * give -5 and -2 on two lines, while passing -5 would print two minus signs. A zero bonus still
   * prints its line, as -0.
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}金幣\n-${bonus}贈幣`;
  }

  usedBonus(amount: number): string {
    return `已使用贈幣：${amount}`;
  }

  coinsAmount(amount: number): string {
    return `${amount} 金幣`;
  }

  activateVipDays(days: number): string {
    return `激活 ${days} 天VIP服務`;
  }

  /**
   * Takes text, not a Date or a timestamp, so the caller decides on time zone and format. The same
   * holds for expiresOn and timeLabel.
   */
  expiredTime(time: string): string {
    return `過期時間：${time}`;
  }

  detailLabel(detail: string): string {
    return `詳情：${detail}`;
  }

  methodLabel(method: string): string {
    return `方式：${method}`;
  }

  orderLabel(order: string): string {
    return `訂單：${order}`;
  }

  upNextIn(seconds: number): string {
    return `${seconds}秒后`;
  }

  adsUnlockGained(count: number): string {
    return `恭喜你獲得${count}次廣告解鎖短劇的機會。`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `廣告解鎖將在${days}天後到期。`;
  }

  /**
   * Progress comes first and the target second, so 1 and 3 end in (1/3). Both are plain numbers,
   * so the compiler cannot catch swapped arguments, and a watched count above the total is printed
   * as it is.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `觀看廣告以解鎖 (${watched}/${total})`;
  }

  freeUnlocksToday(count: number): string {
    return `今天你可以免費解鎖 ${count} 集`;
  }

  /**
   * Both parts are printed whatever their value: 100 and 20 give +100 and +20, and a bonus of 0
   * still shows as +0. A caller that wants to hide an empty bonus has to choose coinsAmount
   * instead.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} 金幣 +${bonus} 贈幣`;
  }

  /**
   * The unsigned counterpart of plusCoinsPlusBonus, which also sets no space between number and
   * unit.
   */
  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}金幣 ${bonus}贈幣`;
  }

  /**
   * The total arrives as text, so a currency symbol and decimals must already be in it. It is
   * placed straight after the slash.
   */
  totalOf(total: string): string {
    return `總計/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `無限制訪問所有短劇${days}天`;
  }

  expiresOn(date: string): string {
    return `到期日期 ${date}`;
  }

  /**
   * Names one episode by its position, so 3 reads as the third episode. The number is shown
   * unchanged, so a zero-based index needs 1 added by the caller.
   */
  episodeOrdinal(number: number): string {
    return `第${number}集`;
  }

  /**
   * States how many episodes there are, so 3 reads as three episodes. Only the missing ordinal
   * prefix sets it apart from episodeOrdinal, so mixing the two up changes the meaning without any
   * error.
   */
  episodeCount(number: number): string {
    return `${number}集`;
  }

  /**
   * Chinese nouns do not change with number, so both forms come out alike: for a count of 1 the
   * fixed form and the template both read VIP + 1 天. The template form is the one that carries
   * larger counts, such as 30.
   */
  vipPlusDays(count: number): string {
    return chooseByCount(count, { one: 'VIP + 1 天', other: `VIP + ${count} 天` });
  }

  /**
   * As in vipPlusDays, the singular form has its 1 typed in and matches what the general form
   * would give for that count.
   */
  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 天', other: `${count} 天` });
  }

  /**
   * The store name is inserted three times: twice before the word for account and once directly
   * before ID in the cancellation step. It therefore has to be a bare name that reads well in both
   * places. The 24-hour renewal and cancellation windows and the seven-day bonus life are fixed
   * wording, and the contact address comes from the shared constant.
   */
  benefitsPackageRules(store: string): string {
    return `1. 在福利包有效期內，打開APP即可獲得每日免費獎金(未打開則無法獲得免費獎金)。\n2. 金幣只能在此應用程序中使用。\n3. 付款：購買將從您的 ${store} 帳戶中扣費。\n4. 續訂：您的 ${store} 帳戶將在到期前24小時內扣費，並在成功扣費後將訂閱期延長一個訂閱週期。\n5. 取消：如需取消訂閱續訂，請在當前訂閱週期到期前至少24小時在${store} ID設置中關閉自動續訂功能，如果在到期前最後24小時內取消，仍會收取訂閱費用。\n6. 付款成功但充值未生效？請發送電子郵件至：${supportEmail}。\n7. 管理您的訂閱：您可以查看、修改或取消訂閱。\n8. 福利套餐所獲得的贈幣自獲取之日起生效，有效期爲7天。`;
  }

  get dailyCheckIn(): string {
    return '每日簽到';
  }

  get goComplete(): string {
    return '去完成';
  }

  get activityDescription(): string {
    return '活動說明';
  }

  /**
   * The daily reset is given in Los Angeles time, which observes daylight saving: midnight there
   * is 08:00 UTC in winter and 07:00 UTC in summer. Code that resets tasks on a fixed UTC hour
   * would disagree with this text for part of the year.
   */
  get activityRules(): string {
    return '1. 每日任務和簽到將於洛杉磯時間0:00刷新\n2. 每位用戶每天只能簽到一次\n3. 每位用戶只能完成一次新手任務\n4. 贈幣僅可用於解鎖劇集，有效期為7天';
  }

  get noviceTask(): string {
    return '新手任務';
  }

  get dailyTask(): string {
    return '每日任務';
  }

  get myBonus(): string {
    return '我的贈幣';
  }

  get checkedIn(): string {
    return '簽到';
  }

  get activities(): string {
    return '活動';
  }

  get dailyGift(): string {
    return '每日禮包';
  }

  get taskFinishedClaimReward(): string {
    return '任務已完成，請到福利中心領取獎勵';
  }

  get taskAccomplished(): string {
    return '任務已完成';
  }

  get checkInSuccessful(): string {
    return '簽到成功';
  }

  get awardClaimed(): string {
    return '獎勵已領取';
  }

  get completeAdTaskFirst(): string {
    return '請先完成觀看廣告任務再領取獎勵';
  }

  get taskCompletedToday(): string {
    return '今日已完成此任務';
  }

  get dailyGiftArrived(): string {
    return '每日禮包已送達！';
  }

  get signed(): string {
    return '已簽到';
  }

  get getItNow(): string {
    return '立即領取';
  }

  /**
   * Another image identifier, here with the locale tag at the end instead of the middle, so the
   * two names cannot be built from one shared pattern.
   */
  get welfareTitleImage(): string {
    return 'welfare_title_zh_Hant';
  }

  get getBonusByWatchingAds(): string {
    return '看廣告領贈幣';
  }

  get instantly(): string {
    return '立即';
  }

  get bonus(): string {
    return '贈幣';
  }

  get bonusAndExpiration(): string {
    return '贈幣與到期日期';
  }

  get todayCheckInComplete(): string {
    return '今日已簽到';
  }

  get checkIn(): string {
    return '簽到';
  }

  get receiveSuccessfully(): string {
    return '領取成功';
  }

  get claim(): string {
    return '領取';
  }

  get earnRewards(): string {
    return '賺取獎勵';
  }

  /**
   * Worded like congratsYouGetBonus and different only in the spaces around the number, so 50
   * gives the same message with looser or tighter spacing.
   */
  congratsBonus(amount: number): string {
    return `恭喜獲得 ${amount} 贈幣`;
  }

  dayNumber(day: number): string {
    return `${day}天`;
  }

  plusBonus(amount: number): string {
    return `+${amount} 贈幣`;
  }

  /**
   * Same argument order as watchAdToUnlockProgress: watched first, then total, so 2 and 5 end in
   * (2/5).
   */
  watchingAdsProgress(watched: number, total: number): string {
    return `看廣告 (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `請滾動視頻 ${seconds} 秒`;
  }

  congratsYouGetBonus(amount: number): string {
    return `恭喜獲得${amount}贈幣`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `觀看廣告獲取 ${amount} 贈幣`;
  }

  bonusAmount(amount: number): string {
    return `${amount} 贈幣`;
  }

  timeLabel(time: string): string {
    return `時間：${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `首次登錄獲得${amount}贈幣!`;
  }

  /**
   * The argument is a status code, not a quantity; the count chooser serves as a small lookup
   * here. The zero form means usable, the one form means expired, and the other form is the
   * catch-all, so a new status code needs its own branch to get a text of its own.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: '可用', one: '已過期', other: '其他' });
  }

  checkInDays(days: number): string {
    return `連續 ${days} 天簽到`;
  }

  get signOut(): string {
    return '退出登錄';
  }

  get unbind(): string {
    return '解除綁定';
  }

  get bound(): string {
    return '已綁定';
  }

  get toBind(): string {
    return '去綁定';
  }

  get boring(): string {
    return '無聊';
  }

  get tooManyBugs(): string {
    return '故障太多';
  }

  get personalReasons(): string {
    return '個人原因';
  }

  get otherReasons(): string {
    return '其他原因';
  }

  get afterDelete(): string {
    return '刪除後';
  }

  get readAndAgreeAbove(): string {
    return '我已閱讀並同意以上內容';
  }

  get accountSecure(): string {
    return '帳戶處於安全狀態';
  }

  get noRiskOfBlocking(): string {
    return '帳戶沒有被封禁或鎖定的風險';
  }

  get noAccountDispute(): string {
    return '帳戶無糾紛';
  }

  get includingComplaints(): string {
    return '包括投訴、舉報、限制、封禁。';
  }

  /**
   * Two numbered consequences in one string. The second promises that personal data is deleted for
   * good, so the wording has to follow what account deletion really does.
   */
  get deleteAccountConsequences(): string {
    return '1. 您將無法登錄或使用該帳戶。\n2. 您的個人資料將被刪除且無法恢復。';
  }

  get associatedEmail(): string {
    return '關聯郵箱';
  }

  get enterEmail(): string {
    return '請輸入您的郵箱地址';
  }

  get enterEmailColon(): string {
    return '請輸入您的郵箱地址：';
  }

  get relevance(): string {
    return '關聯';
  }

  get readAndAgree(): string {
    return '我已閱讀並同意';
  }

  get deletedSuccessfully(): string {
    return '刪除成功，感謝您的使用';
  }

  /**
   * Google and Facebook are typed into the sentence, so offering another account to bind means
   * editing this warning as well as the sign-in code.
   */
  get guestModeWarning(): string {
    return '注意：您當前處於訪客模式，您的數據可能因刪除應用、服務升級等情況而丟失。請盡快登錄並綁定Google或Facebook。';
  }

  get confirmDeleteAccount(): string {
    return '確定要刪除此帳戶嗎？';
  }

  get unbindSuccessfully(): string {
    return '解除綁定成功';
  }

  get bindingSuccessful(): string {
    return '綁定成功';
  }

  get selectDeleteReason(): string {
    return '請選擇刪除帳戶的原因';
  }

  get selectAgreeToDelete(): string {
    return '請勾選同意刪除按鈕';
  }

  get guestCancelLoginWarning(): string {
    return '訪客模式下您的資產可能會丟失，確定要取消登錄嗎？';
  }

  get account(): string {
    return '帳戶';
  }

  get emailFormatError(): string {
    return '郵箱格式錯誤';
  }

  get guest(): string {
    return '訪客';
  }

  get signIn(): string {
    return '登錄';
  }

  get deleteAccount(): string {
    return '刪除帳戶';
  }

  get feedbackType(): string {
    return '您的反饋類型';
  }

  /**
   * Five choices in one string, separated by plain ASCII commas without spaces. Code that splits
   * on the comma gets five labels, so a label must not contain that comma, and changing to the
   * full-width comma used in other sentences would leave a single entry. The order of the labels
   * is the order a split returns.
   */
  get feedbackTypeOptions(): string {
    return '充值問題,短劇播放問題,優化建議,訂閱問題,其他';
  }

  get selectFeedbackType(): string {
    return '請選擇反饋類型';
  }

  get issueSummary(): string {
    return '問題概述';
  }

  get feedbackDescription(): string {
    return '反饋描述';
  }

  get screenshot(): string {
    return '截圖';
  }

  get uploadScreenshotHint(): string {
    return '上傳截圖，幫助我們更好地定位您的問題';
  }

  get emailAddress(): string {
    return '郵箱地址';
  }

  get writeEmailAddressHint(): string {
    return '在此填寫您的郵箱地址';
  }

  get happenedTime(): string {
    return '發生時間';
  }

  get uploadDayLogs(): string {
    return '上傳當天的日誌';
  }

  get noExceptionLogThatDay(): string {
    return '當天沒有生成異常日誌';
  }

  get feedbackSuccessful(): string {
    return '反饋成功';
  }

  /**
   * The size limit is plain wording, repeated in fileTooLarge. Changing the limit that is checked
   * does not change either message.
   */
  get imageTooLarge(): string {
    return '圖片大小不能超過3M';
  }

  /**
   * Numbered 5 because it continues the four items of coinTipsList. It forms one sentence with
   * clickHereToTry and ifNotResolvedFeedback, which lets the middle part be a link. Adding a tip
   * to that list means raising this number.
   */
  get topUpProblemPrefix(): string {
    return '5. 如果您遇到充值問題，';
  }

  get clickHereToTry(): string {
    return '點擊此處嘗試';
  }

  /**
   * Starts with a comma because it continues straight after the link text, so it cannot stand
   * alone.
   */
  get ifNotResolvedFeedback(): string {
    return '，如果仍未解決，請提交反饋';
  }

  get contactUsText(): string {
    return `非常感謝您使用[Quillavo]，如果您對我們的應用有任何問題或建議，歡迎與我們聯繫！我們的郵箱地址是：${supportEmail}。收到您的反饋後，我們將在2~3個工作日內回覆您。`;
  }

  get submitSuccessful(): string {
    return '提交成功';
  }

  get logRecord(): string {
    return '日誌記錄';
  }

  get fileTooLarge(): string {
    return '文件大小超過3MB';
  }

  get faq(): string {
    return '常見問題';
  }

  get feedback(): string {
    return '反饋';
  }

  get checkUpdate(): string {
    return '檢查更新';
  }

  get clearCache(): string {
    return '清除緩存';
  }

  get privacyPolicyJoined(): string {
    return '隱私政策';
  }

  get clearCacheConfirm(): string {
    return '確定要清除緩存嗎？（您的用戶數據不會被刪除）';
  }

  get latestVersion(): string {
    return '已是最新版本';
  }

  get settings(): string {
    return '設置';
  }

  get aboutUs(): string {
    return '關於我們';
  }

  get languages(): string {
    return '語言';
  }

  get userAgreement(): string {
    return '用戶協議';
  }

  get termsOfService(): string {
    return '服務條款';
  }

  get privacyPolicy(): string {
    return '隱私政策';
  }

  get privacyProtection(): string {
    return '隱私保護';
  }

  /**
   * First piece of a sentence split around its links. Read in the order privacyIntroLead,
   * privacyPolicy, and, termsOfServiceDot, privacyIntroTail, the pieces give the full notice. The
   * spaces at their edges are deliberate separators, so trimming them would run the link text into
   * its neighbours.
   */
  get privacyIntroLead(): string {
    return '我們非常重視您的信息和隱私保護。請仔細閱讀我們的 ';
  }

  /**
   * Carries its own full stop, for use where the policy is the last thing named in the sentence.
   */
  get privacyPolicyDot(): string {
    return '隱私政策。';
  }

  get and(): string {
    return ' 和 ';
  }

  get termsOfServiceDot(): string {
    return '服務條款。';
  }

  get privacyIntroTail(): string {
    return ' 我們將嚴格遵守您同意的條款，使用您的信息爲您提供更好的服務。如果您同意這些條款，請點擊“同意”並開始使用我們的產品和服務。';
  }

  /**
   * The provider name goes in untranslated, so pass the display form: Google gives 通過Google登錄,
   * whereas a lowercase key would show up in lowercase.
   */
  signInWith(provider: string): string {
    return `通過${provider}登錄`;
  }

  versionLabel(version: string): string {
    return `版本 ${version}`;
  }

  unbindAccountConfirm(provider: string): string {
    return `您要解除與 ${provider} 帳戶的綁定嗎？解除綁定後，您的帳戶數據（包括餘額）有丟失風險。`;
  }

  /**
   * The bare name in the body refers to the imported constant, not to this getter, so there is no
   * recursion. Writing this.supportEmail here would call the getter endlessly.
   */
  get supportEmail(): string {
    return supportEmail;
  }

  get notification(): string {
    return '反饋';
  }

  get submit(): string {
    return '提交';
  }

  get appSlogan(): string {
    return '海量短劇，\n盡在Quillavo';
  }

  get home(): string {
    return '首頁';
  }

  get goBack(): string {
    return '返回';
  }

  get discover(): string {
    return '發現';
  }

  get me(): string {
    return '我的';
  }

  get list(): string {
    return '列表';
  }

  get ok(): string {
    return '好的';
  }

  get complete(): string {
    return '已完成';
  }

  get exit(): string {
    return '退出';
  }

  get agree(): string {
    return '同意';
  }

  get readLater(): string {
    return '稍後閱讀';
  }

  get user(): string {
    return '用戶';
  }

  get ads(): string {
    return '廣告';
  }

  get why(): string {
    return '原因';
  }

  get note(): string {
    return '注意';
  }

  get other(): string {
    return '其他';
  }

  get confirmRemoveThese(): string {
    return '確定要移除這些內容嗎？';
  }

  get pressBackAgainToExit(): string {
    return '再按一次返回鍵退出';
  }

  get refresh(): string {
    return '刷新';
  }

  get galleryDenied(): string {
    return '您已拒絕訪問相冊，請先授權';
  }

  get enableNotifications(): string {
    return '開啟通知';
  }

  get stayInformed(): string {
    return '及時獲取熱門推薦和最新動態！';
  }

  get open(): string {
    return '開啟';
  }

  get later(): string {
    return '稍後';
  }

  get caution(): string {
    return '注意';
  }

  get selectAll(): string {
    return '全選';
  }

  get myList(): string {
    return '我的列表';
  }

  /**
   * The name is also typed out in coinTipsList, bigSaleDay, contactUsText and appSlogan instead of
   * being read from here, so a rename has to touch all five.
   */
  get appName(): string {
    return 'Quillavo';
  }

  get copySuccess(): string {
    return '複製成功';
  }

  get selectOptionToRemove(): string {
    return '請選擇要移除的項目';
  }

  get remove(): string {
    return '移除';
  }

  get confirm(): string {
    return '確認';
  }

  get tryAgain(): string {
    return '重試';
  }

  get cancel(): string {
    return '取消';
  }

  get search(): string {
    return '搜索';
  }

  get recentSearches(): string {
    return '最近搜索';
  }

  get trending(): string {
    return '熱門';
  }

  get finish(): string {
    return '完成';
  }

  get clearAllSearchesQuestion(): string {
    return '清除所有搜索記錄？';
  }

  get clearSearchHistoryWarning(): string {
    return '這將刪除您的全部搜索記錄，且無法撤銷。';
  }

  get noResultsFound(): string {
    return '— 未找到相關結果 —';
  }

  get searchDrama(): string {
    return '搜索短劇';
  }

  /**
   * Identical to trending, yet separate: a change to one does not reach the other.
   */
  get hot(): string {
    return '熱門';
  }

  get clearAll(): string {
    return '全部清除';
  }

  /**
   * Meant to be called again on each tick of a countdown, since it returns a finished string: 5
   * gives 5秒後關閉, and 0 is printed like any other number.
   */
  closeAfterSeconds(seconds: number): string {
    return `${seconds}秒後關閉`;
  }
}
