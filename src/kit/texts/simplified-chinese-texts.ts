/*
 * Supplies the interface wording of a short-drama app for the zh locale, from request errors,
 * playback and payment to rewards, account, feedback and privacy screens. Getters return fixed
 * text, while methods place their arguments into a template and return the finished string. Two
 * methods with a day count and one with a status number hand candidate wordings to chooseByCount
 * and return its choice; the support address comes from shared configuration. Nothing here changes
 * state, so members can be read in any order and as often as needed. Some values are not display
 * prose but image names, a delimited list or sentence fragments, and these have format rules of
 * their own.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The Simplified Chinese table. */
export class SimplifiedChineseTexts extends AppLocalizations {
  /**
   * This is an instance field, so it is assigned only after the AppLocalizations constructor has
   * run; code in that constructor would not yet see 'zh'. The texts are prototype accessors and
   * methods and do not have this delay.
   */
  readonly localeName = 'zh';

  /**
   * Like the other texts without parameters, this is an accessor with no setter: it is read
   * without parentheses, and assigning to it in module code throws a TypeError. Accessors live on
   * the prototype, so spreading an instance into a plain object does not carry the texts along.
   */
  get requestCancel(): string {
    return '请求已取消';
  }

  get badResponse(): string {
    return '响应错误';
  }

  get badCertificate(): string {
    return 'Bad Certificate';
  }

  get receiveTimeout(): string {
    return '接收超时';
  }

  get sendTimeout(): string {
    return '发送超时';
  }

  get connectionReset(): string {
    return '连接已重置，请检查您的网络';
  }

  get handshakeError(): string {
    return '握手错误';
  }

  get unknownError(): string {
    return '未知错误';
  }

  get connectionTimeout(): string {
    return '连接超时';
  }

  get connectionError(): string {
    return '连接错误，请检查您的网络';
  }

  get doNotRepeatRequest(): string {
    return '请勿重复请求';
  }

  get registrationFailed(): string {
    return '注册失败';
  }

  get systemBusy(): string {
    return '系统繁忙，请稍后再试';
  }

  get userDisabled(): string {
    return '该用户已被禁用';
  }

  get userNotExist(): string {
    return '用户不存在';
  }

  get loginFailed(): string {
    return '登录失败';
  }

  get accountBindingFailed(): string {
    return '帐户绑定失败';
  }

  get unknownUnlockType(): string {
    return '未知的解锁类型';
  }

  /**
   * The \n splits the message into a statement and a hint to look for a newer version, so the
   * place that displays it needs room for two lines.
   */
  get functionNotSupported(): string {
    return '当前版本不支持此功能。\n请检查是否有新版本';
  }

  get unbindingFailed(): string {
    return '解除绑定失败';
  }

  get pleaseLogInAgain(): string {
    return '请重新登录';
  }

  get dramaIdMissing(): string {
    return '缺少短剧ID';
  }

  get dramaNotExist(): string {
    return '短剧不存在';
  }

  get episodeNotExist(): string {
    return '剧集不存在';
  }

  get adViewLimitReached(): string {
    return '广告观看次数已达上限';
  }

  get episodeUnlockFailed(): string {
    return '剧集解锁失败';
  }

  get dramaTakenOff(): string {
    return '短剧已下架';
  }

  get doNotSkipEpisodes(): string {
    return '请勿跳集，请按顺序解锁';
  }

  get notSubscribed(): string {
    return '您尚未订阅';
  }

  get insufficientBalance(): string {
    return '余额不足';
  }

  get incorrectPaymentAmount(): string {
    return '支付金额错误';
  }

  get orderFailed(): string {
    return '下单失败';
  }

  get alreadySubscribed(): string {
    return '您已订阅此商品';
  }

  get networkBusy(): string {
    return '网络繁忙';
  }

  get transactionCompleted(): string {
    return '交易已完成';
  }

  get orderNotExist(): string {
    return '订单不存在';
  }

  get orderRefunded(): string {
    return '订单已退款';
  }

  get orderVerificationFailed(): string {
    return '订单验证失败';
  }

  get topUpTimesUsedUp(): string {
    return '充值次数已用完';
  }

  get welfareActivityNotExist(): string {
    return '福利活动不存在';
  }

  get activityEnded(): string {
    return '活动已结束';
  }

  get activityRewardLimit(): string {
    return '活动奖励已达上限';
  }

  get conditionsNotMet(): string {
    return '未满足条件';
  }

  get loginCancelled(): string {
    return '登录已取消';
  }

  get cannotOpenLink(): string {
    return '无法打开此链接';
  }

  get cannotComplete(): string {
    return '无法完成';
  }

  get success(): string {
    return '成功';
  }

  get taskNotSupported(): string {
    return '当前版本不支持此任务，请更新版本';
  }

  get adIdEmpty(): string {
    return '广告ID为空';
  }

  get adTypeNotSupported(): string {
    return '当前版本不支持此类广告';
  }

  get notEnoughAds(): string {
    return '广告不足，请稍后再试';
  }

  get networkErrorCheckSettings(): string {
    return '网络错误，请检查您的网络设置';
  }

  get gainRewardFailure(): string {
    return '获取奖励失败！';
  }

  get serviceBusy(): string {
    return '服务繁忙，请稍后再试';
  }

  get getAdFailed(): string {
    return '获取广告失败，请稍后再试';
  }

  get swipeUpForMore(): string {
    return '上滑查看更多';
  }

  get episodeUnlockingList(): string {
    return '剧集解锁列表';
  }

  get watch(): string {
    return '观看';
  }

  /**
   * The percentage is part of the wording and is not computed from viewing data here.
   */
  get over90PercentWatching(): string {
    return '超过90%的用户正在观看';
  }

  get noTitle(): string {
    return '无标题';
  }

  get invalidVideo(): string {
    return '无效视频';
  }

  get waitForUpdate(): string {
    return '敬请期待更新';
  }

  get endMarker(): string {
    return '一 完 一';
  }

  get theEnd(): string {
    return '完结';
  }

  get playNow(): string {
    return '立即播放';
  }

  get newDrama(): string {
    return '新剧';
  }

  get autoplayVideos(): string {
    return '自动播放视频和GIF';
  }

  get playFullScreen(): string {
    return '全屏播放视频';
  }

  get watchNow(): string {
    return '立即观看';
  }

  get dramaPurchasedList(): string {
    return '已购短剧列表';
  }

  get continueWatching(): string {
    return '继续观看';
  }

  get autoUnlockingList(): string {
    return '自动解锁列表';
  }

  get playHistory(): string {
    return '播放记录';
  }

  get episodesUnlocked(): string {
    return '已解锁剧集';
  }

  get youMightLike(): string {
    return '猜你喜欢';
  }

  get noRecommendData(): string {
    return '暂无推荐';
  }

  get doNotMissStories(): string {
    return '别错过中间的精彩剧情';
  }

  get videoSetting(): string {
    return '视频设置';
  }

  get play(): string {
    return '播放';
  }

  get completed(): string {
    return '已完结';
  }

  get unlockNow(): string {
    return '立即解锁';
  }

  get coinsOrBonus(): string {
    return '金币或赠币';
  }

  /**
   * A heading and three numbered points share one string, with \n as the only separator, so
   * numbers and breaks must be kept together when a point is added or removed. Point 2 states
   * weekly renewal, which wholeDramaRules and dPassRules do not mention. The last point names the
   * same two documents as termsOfService and privacyPolicy, so a renamed document has to be
   * changed in these texts too.
   */
  get weeklyPassRules(): string {
    return '规则：\n1. 无限制观看所有短剧。\n2. 每周自动续订，可随时取消。\n3. 继续即表示您同意服务条款和隐私政策。';
  }

  get adsUnlock(): string {
    return '广告解锁';
  }

  get unlockAllEpisodes(): string {
    return '解锁全部剧集';
  }

  get payToUnlockAllEpisodes(): string {
    return '付费解锁本剧全部剧集';
  }

  get wholeDramaRules(): string {
    return '规则：\n1. 付费即可解锁本剧全部剧集。\n2. 继续即表示您同意服务条款和隐私政策。';
  }

  get dPass(): string {
    return 'D-PASS';
  }

  get dPassRules(): string {
    return '规则：\n1. 无限制观看所有D-PASS短剧。\n2. 继续即表示您同意服务条款和隐私政策。';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return '全部剧集已解锁';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return '全部剧集解锁成功';
  }

  get autoUnlockNextEpisode(): string {
    return '自动解锁下一集';
  }

  get dPassUnlimitedAccess(): string {
    return '无限制观看所有D-PASS短剧';
  }

  get goldenPackage(): string {
    return '黄金套餐';
  }

  get silverPackage(): string {
    return '白银套餐';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return '相关条款与条件：';
  }

  get chooseTwoPackageLevels(): string {
    return '您可以同时选择两个等级的福利包，获得更多金币';
  }

  /**
   * The text ends in a full-width colon because the remaining time is meant to follow it. Adding a
   * second colon or a leading space when joining the value would show up as doubled punctuation or
   * a gap. The colon labels for balance, price and tips follow the same pattern.
   */
  get expiresIn(): string {
    return '剩余时间：';
  }

  get week(): string {
    return '周';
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
    return 'VIP权益：';
  }

  get vipBenefitsList(): string {
    return '1. 免广告。\n2. 全站免费观看。\n3. 优先观看新剧。';
  }

  get tips(): string {
    return '提示：';
  }

  /**
   * Point 4 says that bonus coins expire after 7 days. activityRules and the last point of
   * benefitsPackageRules repeat that period as literal text, so a changed period must be edited in
   * all three places.
   */
  get coinTipsList(): string {
    return '1. Quillavo为所有人提供免费和付费内容，由您决定解锁哪些内容。\n2. 金币用于解锁付费内容。\n3. 充值的金币与赠币价值相同。\n4. 赠币将在7天后过期。';
  }

  get myWallet(): string {
    return '我的钱包';
  }

  get topUp(): string {
    return '充值';
  }

  /**
   * Same wording as topUp but a separate key, so the caption can be reworded without touching the
   * other label.
   */
  get topUpCaption(): string {
    return '充值';
  }

  get total(): string {
    return '总计';
  }

  get originalPrice(): string {
    return '原价';
  }

  get nowPrice(): string {
    return '现价';
  }

  get buy(): string {
    return '购买';
  }

  get bigSaleDay(): string {
    return 'Quillavo日大促销！';
  }

  get exclusiveDealsToday(): string {
    return '今日独家超值优惠！';
  }

  get paymentForVip(): string {
    return 'VIP付款';
  }

  get paymentForCoins(): string {
    return '金币付款';
  }

  get subscriptionCoins(): string {
    return '订阅金币';
  }

  get vipSubscription(): string {
    return 'VIP订阅';
  }

  /**
   * Returns an image name rather than text to show, so it must match an existing resource and must
   * not be translated. The zh part is written into the literal and is not derived from localeName.
   */
  get retentionTitleImage(): string {
    return 'retention3_zh_title';
  }

  get coins(): string {
    return '金币';
  }

  get deals(): string {
    return '优惠';
  }

  get benefitsPackage(): string {
    return '福利包';
  }

  get subscribedToProduct(): string {
    return '您已订阅该商品';
  }

  get paid(): string {
    return '已付款';
  }

  get topUpHistory(): string {
    return '充值记录';
  }

  get store(): string {
    return '商店';
  }

  get coinsBalance(): string {
    return '金币余额：';
  }

  get price(): string {
    return '价格：';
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
    return '每周VIP';
  }

  get yearVip(): string {
    return '年度VIP';
  }

  get startPay(): string {
    return '开始付款';
  }

  get productNotFound(): string {
    return '未找到商品';
  }

  get queryProductError(): string {
    return '查询商品出错';
  }

  get purchaseStatusError(): string {
    return '购买状态错误';
  }

  get startBuying(): string {
    return '开始购买';
  }

  get paymentCancelled(): string {
    return '付款已取消';
  }

  get buyFailure(): string {
    return '购买失败';
  }

  get tryPayAgain(): string {
    return '请重新付款';
  }

  get noOrderFound(): string {
    return '未找到订单';
  }

  get purchasePending(): string {
    return '购买处理中';
  }

  get pending(): string {
    return '待处理';
  }

  get verifying(): string {
    return '验证中';
  }

  get paySuccess(): string {
    return '付款成功';
  }

  get recalibrationComplete(): string {
    return '重新校验完成';
  }

  get newCoinsArrived(): string {
    return '您的帐户有新的金币到账';
  }

  get noOrderToRecheck(): string {
    return '没有需要重新校验的订单';
  }

  get regionPaymentUnsupported(): string {
    return '该地区不支持付款，或未登录付款帐户';
  }

  get productEmpty(): string {
    return '商品为空';
  }

  get paymentUnavailable(): string {
    return '付款不可用';
  }

  /**
   * The minus signs belong to the template, so pass the amounts as positive numbers: 30 and 5 give
   * "-30金币" and "-5赠币" on two lines, while -30 would give "--30金币". A zero amount is still
   * printed, as "-0".
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}金币\n-${bonus}赠币`;
  }

  usedBonus(amount: number): string {
    return `已使用赠币：${amount}`;
  }

  coinsAmount(amount: number): string {
    return `${amount} 金币`;
  }

  activateVipDays(days: number): string {
    return `激活 ${days} 天VIP服务`;
  }

  /**
   * The time arrives as a string and is inserted unchanged, so the caller must have formatted it
   * for the reader already. The same holds for the date in expiresOn and the value in timeLabel.
   */
  expiredTime(time: string): string {
    return `过期时间：${time}`;
  }

  detailLabel(detail: string): string {
    return `详情：${detail}`;
  }

  methodLabel(method: string): string {
    return `方式：${method}`;
  }

  orderLabel(order: string): string {
    return `订单：${order}`;
  }

  /**
   * Each call formats one moment: 5 gives "5秒后". A running countdown has to call it again with the
   * new number, since the returned string does not update itself.
   */
  upNextIn(seconds: number): string {
    return `${seconds}秒后`;
  }

  adsUnlockGained(count: number): string {
    return `恭喜你获得${count}次广告解锁短剧的机会。`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `广告解锁将在${days}天后到期。`;
  }

  /**
   * The finished count comes first and the target second: 1 and 3 give "(1/3)". Both have the type
   * number, so the compiler will not notice swapped arguments, and values are not clamped if
   * watched exceeds total.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `观看广告以解锁 (${watched}/${total})`;
  }

  freeUnlocksToday(count: number): string {
    return `今天你可以免费解锁 ${count} 集`;
  }

  /**
   * Adds its own plus signs and keeps both amounts on one line: 100 and 20 give "+100 金币 +20 赠币".
   * coinsBonusPair is the form without signs, for amounts that are not shown as a gain.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} 金币 +${bonus} 赠币`;
  }

  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}金币 ${bonus}赠币`;
  }

  /**
   * Takes a string, unlike the numeric amount methods, so any currency sign or decimal formatting
   * must already be in the argument. The slash is part of the label.
   */
  totalOf(total: string): string {
    return `总计/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `无限制访问所有短剧${days}天`;
  }

  expiresOn(date: string): string {
    return `到期日期 ${date}`;
  }

  /**
   * The prefix 第 makes this an ordinal: 3 gives "第3集", the third episode. episodeCount gives "3集",
   * meaning three episodes, so the two are not interchangeable even though both take one number.
   */
  episodeOrdinal(number: number): string {
    return `第${number}集`;
  }

  episodeCount(number: number): string {
    return `${number}集`;
  }

  /**
   * Both wordings are built before chooseByCount is called. Chinese nouns do not change with
   * number, so for a count of 1 the two forms are the same text, "VIP + 1 天"; for 3 the other form
   * reads "VIP + 3 天". No zero form is supplied.
   */
  vipPlusDays(count: number): string {
    return chooseByCount(count, { one: 'VIP + 1 天', other: `VIP + ${count} 天` });
  }

  /**
   * Works like vipPlusDays without the VIP prefix. The space between number and 天 appears in both
   * forms and has to stay the same in both, or the layout would differ between one day and
   * several.
   */
  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 天', other: `${count} 天` });
  }

  /**
   * The store name is inserted three times: before 帐户 in points 3 and 4, and before " ID" in point
   * 5. The argument must therefore read well in both positions. Points 4 and 5 both rest on a
   * 24-hour limit before expiry and need to be changed together. The contact address in point 6
   * comes from the shared constant, so it follows the configuration without an edit here.
   */
  benefitsPackageRules(store: string): string {
    return `1. 在福利包有效期内，打开APP即可获得每日免费奖金(未打开则无法获得免费奖金)。\n2. 金币只能在此应用程序中使用。\n3. 付款：购买将从您的 ${store} 帐户中扣费。\n4. 续订：您的 ${store} 帐户将在到期前24小时内扣费，并在成功扣费后将订阅期延长一个订阅周期。\n5. 取消：如需取消订阅续订，请在当前订阅周期到期前至少24小时在${store} ID设置中关闭自动续订功能，如果在到期前最后24小时内取消，仍会收取订阅费用。\n6. 付款成功但充值未生效？请发送电子邮件至：${supportEmail}。\n7. 管理您的订阅：您可以查看、修改或取消订阅。\n8. 福利套餐所获得的赠币自获取之日起生效，有效期为7天。`;
  }

  get dailyCheckIn(): string {
    return '每日签到';
  }

  get goComplete(): string {
    return '去完成';
  }

  get activityDescription(): string {
    return '活动说明';
  }

  /**
   * The daily refresh is stated as 0:00 Los Angeles time and is not converted to the reader's time
   * zone. Changing the reset time elsewhere does not alter this sentence, so both have to be
   * updated.
   */
  get activityRules(): string {
    return '1. 每日任务和签到将于洛杉矶时间0:00刷新\n2. 每位用户每天只能签到一次\n3. 每位用户只能完成一次新手任务\n4. 赠币仅可用于解锁剧集，有效期为7天';
  }

  get noviceTask(): string {
    return '新手任务';
  }

  get dailyTask(): string {
    return '每日任务';
  }

  get myBonus(): string {
    return '我的赠币';
  }

  get checkedIn(): string {
    return '签到';
  }

  get activities(): string {
    return '活动';
  }

  get dailyGift(): string {
    return '每日礼包';
  }

  get taskFinishedClaimReward(): string {
    return '任务已完成，请到福利中心领取奖励';
  }

  get taskAccomplished(): string {
    return '任务已完成';
  }

  get checkInSuccessful(): string {
    return '签到成功';
  }

  get awardClaimed(): string {
    return '奖励已领取';
  }

  get completeAdTaskFirst(): string {
    return '请先完成观看广告任务再领取奖励';
  }

  get taskCompletedToday(): string {
    return '今日已完成此任务';
  }

  get dailyGiftArrived(): string {
    return '每日礼包已送达！';
  }

  get signed(): string {
    return '已签到';
  }

  get getItNow(): string {
    return '立即领取';
  }

  /**
   * Another image name rather than display text. The zh part stands at the end here but in the
   * middle of retentionTitleImage, so one name cannot be built by following the pattern of the
   * other.
   */
  get welfareTitleImage(): string {
    return 'welfare_title_zh';
  }

  get getBonusByWatchingAds(): string {
    return '看广告领赠币';
  }

  get instantly(): string {
    return '立即';
  }

  get bonus(): string {
    return '赠币';
  }

  get bonusAndExpiration(): string {
    return '赠币与到期日期';
  }

  get todayCheckInComplete(): string {
    return '今日已签到';
  }

  get checkIn(): string {
    return '签到';
  }

  get receiveSuccessfully(): string {
    return '领取成功';
  }

  get claim(): string {
    return '领取';
  }

  get earnRewards(): string {
    return '赚取奖励';
  }

  congratsBonus(amount: number): string {
    return `恭喜获得 ${amount} 赠币`;
  }

  dayNumber(day: number): string {
    return `${day}天`;
  }

  /**
   * The plus sign comes from the template: 20 gives "+20 赠币". bonusAmount returns the same text
   * without the sign.
   */
  plusBonus(amount: number): string {
    return `+${amount} 赠币`;
  }

  /**
   * Uses the same order of finished and target counts as watchAdToUnlockProgress, but the wording
   * does not mention unlocking: 2 and 5 give "看广告 (2/5)".
   */
  watchingAdsProgress(watched: number, total: number): string {
    return `看广告 (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `请滚动视频 ${seconds} 秒`;
  }

  /**
   * Differs from congratsBonus only in having no spaces around the number: 50 gives "恭喜获得50赠币".
   * They are separate keys, so rewording one leaves the other as it was.
   */
  congratsYouGetBonus(amount: number): string {
    return `恭喜获得${amount}赠币`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `观看广告获取 ${amount} 赠币`;
  }

  bonusAmount(amount: number): string {
    return `${amount} 赠币`;
  }

  timeLabel(time: string): string {
    return `时间：${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `首次登录获得${amount}赠币!`;
  }

  /**
   * The argument is a status code, not a quantity; chooseByCount serves as a lookup with the zero
   * form for available, the one form for expired and the other form as the remainder. Renumbering
   * the statuses would change which label belongs to which state, with no type error to show it.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: '可用', one: '已过期', other: '其他' });
  }

  checkInDays(days: number): string {
    return `连续 ${days} 天签到`;
  }

  get signOut(): string {
    return '退出登录';
  }

  get unbind(): string {
    return '解除绑定';
  }

  get bound(): string {
    return '已绑定';
  }

  get toBind(): string {
    return '去绑定';
  }

  get boring(): string {
    return '无聊';
  }

  get tooManyBugs(): string {
    return '故障太多';
  }

  get personalReasons(): string {
    return '个人原因';
  }

  get otherReasons(): string {
    return '其他原因';
  }

  get afterDelete(): string {
    return '删除后';
  }

  get readAndAgreeAbove(): string {
    return '我已阅读并同意以上内容';
  }

  get accountSecure(): string {
    return '帐户处于安全状态';
  }

  get noRiskOfBlocking(): string {
    return '帐户没有被封禁或锁定的风险';
  }

  get noAccountDispute(): string {
    return '帐户无纠纷';
  }

  get includingComplaints(): string {
    return '包括投诉、举报、限制、封禁。';
  }

  get deleteAccountConsequences(): string {
    return '1. 您将无法登录或使用该帐户。\n2. 您的个人资料将被删除且无法恢复。';
  }

  get associatedEmail(): string {
    return '关联邮箱';
  }

  get enterEmail(): string {
    return '请输入您的邮箱地址';
  }

  /**
   * The same prompt as enterEmail with a full-width colon added, for places where the input or
   * value follows the text directly.
   */
  get enterEmailColon(): string {
    return '请输入您的邮箱地址：';
  }

  get relevance(): string {
    return '关联';
  }

  get readAndAgree(): string {
    return '我已阅读并同意';
  }

  get deletedSuccessfully(): string {
    return '删除成功，感谢您的使用';
  }

  get guestModeWarning(): string {
    return '注意：您当前处于访客模式，您的数据可能因删除应用、服务升级等情况而丢失。请尽快登录并绑定Google或Facebook。';
  }

  get confirmDeleteAccount(): string {
    return '确定要删除此帐户吗？';
  }

  get unbindSuccessfully(): string {
    return '解除绑定成功';
  }

  get bindingSuccessful(): string {
    return '绑定成功';
  }

  get selectDeleteReason(): string {
    return '请选择删除帐户的原因';
  }

  get selectAgreeToDelete(): string {
    return '请勾选同意删除按钮';
  }

  get guestCancelLoginWarning(): string {
    return '访客模式下您的资产可能会丢失，确定要取消登录吗？';
  }

  get account(): string {
    return '帐户';
  }

  get emailFormatError(): string {
    return '邮箱格式错误';
  }

  get guest(): string {
    return '访客';
  }

  get signIn(): string {
    return '登录';
  }

  get deleteAccount(): string {
    return '删除帐户';
  }

  get feedbackType(): string {
    return '您的反馈类型';
  }

  /**
   * Five choices packed into one string, separated by ASCII commas without spaces. Sentences in
   * this table use the full-width comma, which is a different character. An ASCII comma inside a
   * choice would look like a separator, and reordering the entries changes the position of each
   * choice.
   */
  get feedbackTypeOptions(): string {
    return '充值问题,短剧播放问题,优化建议,订阅问题,其他';
  }

  get selectFeedbackType(): string {
    return '请选择反馈类型';
  }

  get issueSummary(): string {
    return '问题概述';
  }

  get feedbackDescription(): string {
    return '反馈描述';
  }

  get screenshot(): string {
    return '截图';
  }

  get uploadScreenshotHint(): string {
    return '上传截图，帮助我们更好地定位您的问题';
  }

  get emailAddress(): string {
    return '邮箱地址';
  }

  get writeEmailAddressHint(): string {
    return '在此填写您的邮箱地址';
  }

  get happenedTime(): string {
    return '发生时间';
  }

  get uploadDayLogs(): string {
    return '上传当天的日志';
  }

  get noExceptionLogThatDay(): string {
    return '当天没有生成异常日志';
  }

  get feedbackSuccessful(): string {
    return '反馈成功';
  }

  /**
   * The limit is written into the message and is not read from a setting. fileTooLarge states the
   * same figure for files, so each text must be kept in step with the size check it reports on.
   */
  get imageTooLarge(): string {
    return '图片大小不能超过3M';
  }

  /**
   * First of three fragments that read as one sentence: this one, clickHereToTry, then
   * ifNotResolvedFeedback. The commas sit at the end of this fragment and the start of the last,
   * which leaves the middle one free of punctuation as a link label. The number 5 is literal, so
   * the sentence has to stay fifth in its list.
   */
  get topUpProblemPrefix(): string {
    return '5. 如果您遇到充值问题，';
  }

  get clickHereToTry(): string {
    return '点击此处尝试';
  }

  get ifNotResolvedFeedback(): string {
    return '，如果仍未解决，请提交反馈';
  }

  /**
   * A template literal, so the address is taken from the shared constant when the getter is read.
   * The promised reply time of 2 to 3 working days is plain text.
   */
  get contactUsText(): string {
    return `非常感谢您使用[Quillavo]，如果您对我们的应用有任何问题或建议，欢迎与我们联系！我们的邮箱地址是：${supportEmail}。收到您的反馈后，我们将在2~3个工作日内回复您。`;
  }

  get submitSuccessful(): string {
    return '提交成功';
  }

  get logRecord(): string {
    return '日志记录';
  }

  get fileTooLarge(): string {
    return '文件大小超过3MB';
  }

  get faq(): string {
    return '常见问题';
  }

  get feedback(): string {
    return '反馈';
  }

  get checkUpdate(): string {
    return '检查更新';
  }

  get clearCache(): string {
    return '清除缓存';
  }

  get privacyPolicyJoined(): string {
    return '隐私政策';
  }

  /**
   * The override keyword makes the compiler reject this getter if AppLocalizations no longer
   * declares a member of this name. A member without the keyword would in that case simply remain
   * as an extra one.
   */
  override get languageTraditionalChinese(): string {
    return '繁体中文';
  }

  /**
   * The parentheses promise that user data is kept, so the action behind this confirmation must
   * clear nothing beyond the cache.
   */
  get clearCacheConfirm(): string {
    return '确定要清除缓存吗？（您的用户数据不会被删除）';
  }

  get latestVersion(): string {
    return '已是最新版本';
  }

  get settings(): string {
    return '设置';
  }

  get aboutUs(): string {
    return '关于我们';
  }

  get languages(): string {
    return '语言';
  }

  get userAgreement(): string {
    return '用户协议';
  }

  get termsOfService(): string {
    return '服务条款';
  }

  get privacyPolicy(): string {
    return '隐私政策';
  }

  get privacyProtection(): string {
    return '隐私保护';
  }

  /**
   * Opens a paragraph that is joined from pieces so the document names can be styled separately:
   * this lead, a policy name, the joining word, a name with a full stop, then privacyIntroTail.
   * The trailing space separates the lead from the first name and must not be trimmed.
   */
  get privacyIntroLead(): string {
    return '我们非常重视您的信息和隐私保护。请仔细阅读我们的 ';
  }

  get privacyPolicyDot(): string {
    return '隐私政策。';
  }

  /**
   * The spaces on both sides are part of the value, because the document names beside it carry
   * none.
   */
  get and(): string {
    return ' 和 ';
  }

  /**
   * The full stop is included because this name can end the sentence; termsOfService is the form
   * for use as a plain label.
   */
  get termsOfServiceDot(): string {
    return '服务条款。';
  }

  /**
   * Starts with a space to stand apart from the preceding full stop. The quoted word 同意 tells the
   * reader which button to press and matches the text of agree, so both must change together.
   */
  get privacyIntroTail(): string {
    return ' 我们将严格遵守您同意的条款，使用您的信息为您提供更好的服务。如果您同意这些条款，请点击“同意”并开始使用我们的产品和服务。';
  }

  signInWith(provider: string): string {
    return `通过${provider}登录`;
  }

  versionLabel(version: string): string {
    return `版本 ${version}`;
  }

  /**
   * The provider name is set between spaces, for example "与 Google 帐户", while signInWith inserts
   * it without any. Pass the bare name in both cases.
   */
  unbindAccountConfirm(provider: string): string {
    return `您要解除与 ${provider} 帐户的绑定吗？解除绑定后，您的帐户数据（包括余额）有丢失风险。`;
  }

  /**
   * Inside the getter the bare name refers to the imported constant, since class members are
   * reachable only through this. The getter therefore does not call itself; writing
   * this.supportEmail here would recurse without end.
   */
  get supportEmail(): string {
    return supportEmail;
  }

  get notification(): string {
    return '反馈';
  }

  get submit(): string {
    return '提交';
  }

  /**
   * The \n fixes where the slogan breaks, right after the comma, so both halves keep their own
   * line whatever the width.
   */
  get appSlogan(): string {
    return '海量短剧，\n尽在Quillavo';
  }

  get home(): string {
    return '首页';
  }

  get goBack(): string {
    return '返回';
  }

  get discover(): string {
    return '发现';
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
    return '稍后阅读';
  }

  get user(): string {
    return '用户';
  }

  get ads(): string {
    return '广告';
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
    return '确定要移除这些内容吗？';
  }

  get pressBackAgainToExit(): string {
    return '再按一次返回键退出';
  }

  get refresh(): string {
    return '刷新';
  }

  get galleryDenied(): string {
    return '您已拒绝访问相册，请先授权';
  }

  get enableNotifications(): string {
    return '开启通知';
  }

  get stayInformed(): string {
    return '及时获取热门推荐和最新动态！';
  }

  get open(): string {
    return '开启';
  }

  get later(): string {
    return '稍后';
  }

  get caution(): string {
    return '注意';
  }

  get selectAll(): string {
    return '全选';
  }

  get myList(): string {
    return '我的列表';
  }

  get appName(): string {
    return 'Quillavo';
  }

  get copySuccess(): string {
    return '复制成功';
  }

  get selectOptionToRemove(): string {
    return '请选择要移除的项目';
  }

  get remove(): string {
    return '移除';
  }

  get confirm(): string {
    return '确认';
  }

  get tryAgain(): string {
    return '重试';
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
    return '热门';
  }

  get finish(): string {
    return '完成';
  }

  get clearAllSearchesQuestion(): string {
    return '清除所有搜索记录？';
  }

  get clearSearchHistoryWarning(): string {
    return '这将删除您的全部搜索记录，且无法撤销。';
  }

  get noResultsFound(): string {
    return '— 未找到相关结果 —';
  }

  get searchDrama(): string {
    return '搜索短剧';
  }

  get hot(): string {
    return '热门';
  }

  get clearAll(): string {
    return '全部清除';
  }

  /**
   * The number leads the phrase, so 5 gives "5秒后关闭". As with upNextIn, a visible countdown needs a
   * fresh call for each new value.
   */
  closeAfterSeconds(seconds: number): string {
    return `${seconds}秒后关闭`;
  }
}
