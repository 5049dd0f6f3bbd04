/*
 * Supplies the Korean wording for the app's interface through a class that extends a shared
 * localization base. Fixed phrases are getters returning a literal, while phrases that carry a
 * value are methods that insert their arguments into a template as given, with no rounding, digit
 * grouping or range check. Three methods hand their candidate wordings to chooseByCount, and the
 * imported support address is inserted into two long texts and also exposed on its own. Nothing
 * here changes state, so members can be read in any order. Some getters return only a fragment,
 * and those read as a sentence only when joined in the right sequence.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The Korean table. */
export class KoreanTexts extends AppLocalizations {
  /**
   * Language code for Korean. Unlike the getters, which live on the prototype, this is an instance
   * field assigned after the base constructor returns, so code running inside that constructor
   * would not see the value yet.
   */
  readonly localeName = 'ko';

  get requestCancel(): string {
    return '요청이 취소되었습니다';
  }

  get badResponse(): string {
    return '잘못된 응답';
  }

  get badCertificate(): string {
    return '잘못된 인증서';
  }

  get receiveTimeout(): string {
    return '수신 시간 초과';
  }

  get sendTimeout(): string {
    return '전송 시간 초과';
  }

  get connectionReset(): string {
    return '연결이 재설정되었습니다. 네트워크를 확인해 주세요';
  }

  get handshakeError(): string {
    return '핸드셰이크 오류';
  }

  get unknownError(): string {
    return '알 수 없는 오류';
  }

  get connectionTimeout(): string {
    return '연결 시간 초과';
  }

  get connectionError(): string {
    return '연결 오류입니다. 네트워크를 확인해 주세요';
  }

  get doNotRepeatRequest(): string {
    return '요청을 반복하지 마세요';
  }

  get registrationFailed(): string {
    return '가입에 실패했습니다';
  }

  get systemBusy(): string {
    return '시스템이 바쁩니다. 잠시 후 다시 시도해 주세요';
  }

  get userDisabled(): string {
    return '이 사용자는 비활성화되었습니다';
  }

  get userNotExist(): string {
    return '사용자가 존재하지 않습니다';
  }

  get loginFailed(): string {
    return '로그인에 실패했습니다';
  }

  get accountBindingFailed(): string {
    return '계정 연동에 실패했습니다';
  }

  get unknownUnlockType(): string {
    return '알 수 없는 잠금 해제 유형입니다';
  }

  /**
   * The line break is part of the text, so a place that shows it needs room for two lines.
   * taskNotSupported gives similar advice on a single line.
   */
  get functionNotSupported(): string {
    return '현재 버전은 이 기능을 지원하지 않습니다.\n새 버전이 있는지 확인해 주세요';
  }

  get unbindingFailed(): string {
    return '연동 해제에 실패했습니다';
  }

  get pleaseLogInAgain(): string {
    return '다시 로그인해 주세요';
  }

  get dramaIdMissing(): string {
    return '드라마 ID가 없습니다';
  }

  get dramaNotExist(): string {
    return '드라마가 존재하지 않습니다';
  }

  get episodeNotExist(): string {
    return '에피소드가 존재하지 않습니다';
  }

  get adViewLimitReached(): string {
    return '광고 시청 횟수가 한도에 도달했습니다';
  }

  get episodeUnlockFailed(): string {
    return '에피소드 잠금 해제에 실패했습니다';
  }

  get dramaTakenOff(): string {
    return '드라마가 내려졌습니다';
  }

  get doNotSkipEpisodes(): string {
    return '에피소드를 건너뛰지 말고 순서대로 잠금 해제해 주세요';
  }

  get notSubscribed(): string {
    return '구독하지 않았습니다';
  }

  get insufficientBalance(): string {
    return '잔액이 부족합니다';
  }

  get incorrectPaymentAmount(): string {
    return '결제 금액이 올바르지 않습니다';
  }

  get orderFailed(): string {
    return '주문에 실패했습니다';
  }

  get alreadySubscribed(): string {
    return '이미 이 상품을 구독했습니다';
  }

  get networkBusy(): string {
    return '네트워크가 혼잡합니다';
  }

  get transactionCompleted(): string {
    return '거래가 완료되었습니다';
  }

  get orderNotExist(): string {
    return '주문이 존재하지 않습니다';
  }

  get orderRefunded(): string {
    return '주문이 환불되었습니다';
  }

  get orderVerificationFailed(): string {
    return '주문 확인에 실패했습니다';
  }

  get topUpTimesUsedUp(): string {
    return '충전 가능 횟수를 모두 사용했습니다';
  }

  get welfareActivityNotExist(): string {
    return '혜택 이벤트가 존재하지 않습니다';
  }

  get activityEnded(): string {
    return '이벤트가 종료되었습니다';
  }

  get activityRewardLimit(): string {
    return '이벤트 보상이 한도에 도달했습니다';
  }

  get conditionsNotMet(): string {
    return '조건을 충족하지 않습니다';
  }

  get loginCancelled(): string {
    return '로그인이 취소되었습니다';
  }

  get cannotOpenLink(): string {
    return '이 링크를 열 수 없습니다';
  }

  get cannotComplete(): string {
    return '완료할 수 없습니다';
  }

  get success(): string {
    return '성공';
  }

  get taskNotSupported(): string {
    return '현재 버전은 이 미션을 지원하지 않습니다. 버전을 업데이트해 주세요';
  }

  get adIdEmpty(): string {
    return '광고 ID가 비어 있습니다';
  }

  get adTypeNotSupported(): string {
    return '현재 버전에서 지원하지 않는 광고 유형입니다';
  }

  get notEnoughAds(): string {
    return '광고가 부족합니다. 잠시 후 다시 시도해 주세요';
  }

  get networkErrorCheckSettings(): string {
    return '네트워크 오류입니다. 네트워크 설정을 확인해 주세요';
  }

  get gainRewardFailure(): string {
    return '보상 획득에 실패했습니다!';
  }

  get serviceBusy(): string {
    return '서비스가 바쁩니다. 잠시 후 다시 시도해 주세요';
  }

  get getAdFailed(): string {
    return '광고를 불러오지 못했습니다. 잠시 후 다시 시도해 주세요';
  }

  get swipeUpForMore(): string {
    return '위로 스와이프하여 더 보기';
  }

  get episodeUnlockingList(): string {
    return '잠금 해제한 에피소드 목록';
  }

  get watch(): string {
    return '시청';
  }

  get over90PercentWatching(): string {
    return '90% 이상의 사용자가 시청 중';
  }

  get noTitle(): string {
    return '제목 없음';
  }

  get invalidVideo(): string {
    return '유효하지 않은 동영상';
  }

  get waitForUpdate(): string {
    return '업데이트를 기다려 주세요';
  }

  get endMarker(): string {
    return '一 끝 一';
  }

  get theEnd(): string {
    return '끝';
  }

  get playNow(): string {
    return '지금 재생';
  }

  get newDrama(): string {
    return '신작';
  }

  get autoplayVideos(): string {
    return '동영상 및 GIF 자동 재생';
  }

  get playFullScreen(): string {
    return '동영상을 전체 화면으로 재생';
  }

  get watchNow(): string {
    return '지금 시청';
  }

  get dramaPurchasedList(): string {
    return '구매한 드라마 목록';
  }

  get continueWatching(): string {
    return '이어서 시청';
  }

  get autoUnlockingList(): string {
    return '자동 잠금 해제 목록';
  }

  get playHistory(): string {
    return '재생 기록';
  }

  get episodesUnlocked(): string {
    return '잠금 해제한 에피소드';
  }

  get youMightLike(): string {
    return '추천 드라마';
  }

  get noRecommendData(): string {
    return '추천 콘텐츠가 없습니다';
  }

  get doNotMissStories(): string {
    return '중간 이야기를 놓치지 마세요';
  }

  get videoSetting(): string {
    return '동영상 설정';
  }

  get play(): string {
    return '재생';
  }

  get completed(): string {
    return '완결';
  }

  get unlockNow(): string {
    return '지금 잠금 해제';
  }

  get coinsOrBonus(): string {
    return '코인 또는 보너스';
  }

  /**
   * Heading and numbered items are one string separated by line breaks, so adding or removing an
   * item means renumbering by hand. The closing item, that continuing counts as accepting the
   * terms and the privacy policy, is worded identically in wholeDramaRules and dPassRules; a
   * change to that legal wording has to be made in all three.
   */
  get weeklyPassRules(): string {
    return '규칙:\n1. 모든 드라마 무제한 시청.\n2. 매주 자동 갱신, 언제든지 취소 가능.\n3. 계속하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.';
  }

  get adsUnlock(): string {
    return '광고로 잠금 해제';
  }

  get unlockAllEpisodes(): string {
    return '모든 에피소드 잠금 해제';
  }

  get payToUnlockAllEpisodes(): string {
    return '결제하고 이 드라마의 모든 에피소드 잠금 해제';
  }

  /**
   * Same layout as weeklyPassRules, but the first item limits the purchase to the episodes of one
   * drama, so the two texts are not interchangeable.
   */
  get wholeDramaRules(): string {
    return '규칙:\n1. 결제하면 이 드라마의 모든 에피소드를 잠금 해제할 수 있습니다.\n2. 계속하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.';
  }

  /**
   * Left in Latin letters as a product label. The same spelling is typed out in dPassRules and
   * dPassUnlimitedAccess rather than read from here, so renaming the pass means editing all three.
   */
  get dPass(): string {
    return 'D-PASS';
  }

  get dPassRules(): string {
    return '규칙:\n1. 모든 D-PASS 드라마 무제한 시청.\n2. 계속하면 이용약관 및 개인정보 처리방침에 동의하는 것으로 간주됩니다.';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return '모든 에피소드 잠금 해제됨';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return '모든 에피소드를 잠금 해제했습니다';
  }

  get autoUnlockNextEpisode(): string {
    return '다음 에피소드 자동 잠금 해제';
  }

  get dPassUnlimitedAccess(): string {
    return '모든 D-PASS 드라마 무제한 시청';
  }

  get goldenPackage(): string {
    return '골드 패키지';
  }

  get silverPackage(): string {
    return '실버 패키지';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return '관련 약관:';
  }

  get chooseTwoPackageLevels(): string {
    return '혜택 패키지 두 가지 등급을 동시에 선택하여 더 많은 코인을 받을 수 있습니다';
  }

  /**
   * The trailing space belongs to the text: it keeps the label apart from whatever is placed after
   * it. Trimming it would make a joined value touch the colon.
   */
  get expiresIn(): string {
    return '만료까지: ';
  }

  /**
   * The period names from here to year are bare units without a number or space, so text that
   * combines them with a quantity has to supply both.
   */
  get week(): string {
    return '주';
  }

  get month(): string {
    return '월';
  }

  get quarter(): string {
    return '분기';
  }

  get year(): string {
    return '년';
  }

  get vipBenefits(): string {
    return 'VIP 혜택:';
  }

  get vipBenefitsList(): string {
    return '1. 광고 없음.\n2. 모든 콘텐츠 무료 시청.\n3. 신작 드라마 우선 시청.';
  }

  get tips(): string {
    return '안내:';
  }

  /**
   * Four numbered tips in one string. The last one states that bonuses expire after 7 days, a
   * figure repeated in activityRules and benefitsPackageRules, so the three must change together.
   * The numbering also matters to topUpProblemPrefix, which begins at 5; a fifth tip added here
   * would repeat that number.
   */
  get coinTipsList(): string {
    return '1. Quillavo에는 무료 및 유료 콘텐츠가 있으며, 잠금 해제할 콘텐츠는 직접 선택할 수 있습니다.\n2. 코인은 유료 콘텐츠 잠금 해제에 사용됩니다.\n3. 충전한 코인과 보너스는 같은 가치입니다.\n4. 보너스는 7일 후에 만료됩니다.';
  }

  get myWallet(): string {
    return '내 지갑';
  }

  get topUp(): string {
    return '충전';
  }

  /**
   * Returns the same word as topUp but under its own key, so rewording one leaves the other
   * unchanged.
   */
  get topUpCaption(): string {
    return '충전';
  }

  get total(): string {
    return '합계';
  }

  get originalPrice(): string {
    return '정가';
  }

  get nowPrice(): string {
    return '할인가';
  }

  get buy(): string {
    return '구매';
  }

  get bigSaleDay(): string {
    return 'Quillavo 데이 빅 세일!';
  }

  get exclusiveDealsToday(): string {
    return '오늘만의 특별 할인!';
  }

  get paymentForVip(): string {
    return 'VIP 결제';
  }

  get paymentForCoins(): string {
    return '코인 결제';
  }

  get subscriptionCoins(): string {
    return '구독 코인';
  }

  get vipSubscription(): string {
    return 'VIP 구독';
  }

  /**
   * An identifier rather than wording to display, so it must not be translated. The language code
   * sits in the middle here but at the end in welfareTitleImage, which means neither name can be
   * derived from the other by a common pattern.
   */
  get retentionTitleImage(): string {
    return 'retention3_ko_title';
  }

  get coins(): string {
    return '코인';
  }

  get deals(): string {
    return '특가';
  }

  get benefitsPackage(): string {
    return '혜택 패키지';
  }

  get subscribedToProduct(): string {
    return '상품을 구독했습니다';
  }

  get paid(): string {
    return '결제 완료';
  }

  get topUpHistory(): string {
    return '충전 기록';
  }

  get store(): string {
    return '스토어';
  }

  /**
   * Ends in a space for the same reason as expiresIn, and price below does too.
   */
  get coinsBalance(): string {
    return '코인 잔액: ';
  }

  get price(): string {
    return '가격: ';
  }

  get dailyVip(): string {
    return '일간 VIP';
  }

  get day(): string {
    return '일';
  }

  get monthlyVip(): string {
    return '월간 VIP';
  }

  get weeklyVip(): string {
    return '주간 VIP';
  }

  get yearVip(): string {
    return '연간 VIP';
  }

  get startPay(): string {
    return '결제 시작';
  }

  get productNotFound(): string {
    return '상품을 찾을 수 없습니다';
  }

  get queryProductError(): string {
    return '상품 조회 오류';
  }

  get purchaseStatusError(): string {
    return '구매 상태 오류';
  }

  get startBuying(): string {
    return '구매를 시작합니다';
  }

  get paymentCancelled(): string {
    return '결제가 취소되었습니다';
  }

  get buyFailure(): string {
    return '구매에 실패했습니다';
  }

  get tryPayAgain(): string {
    return '다시 결제해 주세요';
  }

  get noOrderFound(): string {
    return '주문을 찾을 수 없습니다';
  }

  get purchasePending(): string {
    return '구매 처리가 대기 중입니다';
  }

  get pending(): string {
    return '대기 중';
  }

  get verifying(): string {
    return '확인 중';
  }

  get paySuccess(): string {
    return '결제 성공';
  }

  get recalibrationComplete(): string {
    return '재확인이 완료되었습니다';
  }

  get newCoinsArrived(): string {
    return '계정에 새 코인이 도착했습니다';
  }

  get noOrderToRecheck(): string {
    return '재확인할 주문이 없습니다';
  }

  get regionPaymentUnsupported(): string {
    return '해당 지역은 결제를 지원하지 않거나 결제 계정에 로그인하지 않았습니다';
  }

  get productEmpty(): string {
    return '상품이 없습니다';
  }

  get paymentUnavailable(): string {
    return '결제를 사용할 수 없습니다';
  }

  /**
   * Both minus signs are fixed in the template, so pass the deducted amounts as positive numbers:
   * 50 and 20 give "-50코인" and "-20보너스" on two lines, while -50 would show two minus signs. A zero
   * bonus is not dropped and still produces the line "-0보너스".
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}코인\n-${bonus}보너스`;
  }

  usedBonus(amount: number): string {
    return `사용된 보너스: ${amount}`;
  }

  coinsAmount(amount: number): string {
    return `${amount} 코인`;
  }

  activateVipDays(days: number): string {
    return `${days}일 VIP 서비스 활성화`;
  }

  /**
   * The time arrives as finished text. No date formatting or time zone conversion happens here, so
   * the caller settles both before calling; timeLabel works the same way.
   */
  expiredTime(time: string): string {
    return `만료 시간: ${time}`;
  }

  /**
   * Puts a fixed label in front of the text, as methodLabel and orderLabel do. An empty argument
   * still yields the label with its colon and space, so a caller wanting no line at all must skip
   * the call.
   */
  detailLabel(detail: string): string {
    return `상세: ${detail}`;
  }

  methodLabel(method: string): string {
    return `방법: ${method}`;
  }

  orderLabel(order: string): string {
    return `주문: ${order}`;
  }

  /**
   * Builds the text for one moment only, for example "5초 후" for 5. A running countdown needs a new
   * call for each new value.
   */
  upNextIn(seconds: number): string {
    return `${seconds}초 후`;
  }

  adsUnlockGained(count: number): string {
    return `쇼트 드라마 잠금해제를 위한 광고 시청 횟수를  ${count}번 획득하신 것을 축하합니다.`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `광고 잠금 해제가 ${days}일 후에 만료됩니다.`;
  }

  /**
   * Shows watched before total, so 1 and 3 end in "(1/3)". Both are plain numbers, so swapping
   * them compiles without complaint, and a watched count above the total is shown as it is.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `광고 시청하여 잠금 해제 (${watched}/${total})`;
  }

  /**
   * Zero gets no wording of its own: the sentence would announce 0 free episodes, so the caller
   * decides whether to show it at all.
   */
  freeUnlocksToday(count: number): string {
    return `오늘 ${count} 개의 에피소드를 무료로 잠금 해제할 수 있습니다`;
  }

  /**
   * Writes the plus signs itself, so 100 and 10 give "+100 코인 +10 보너스" on one line. The bonus part
   * stays even when it is 0. Use coinsBonusPair for the same two amounts without signs.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} 코인 +${bonus} 보너스`;
  }

  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}코인 ${bonus}보너스`;
  }

  /**
   * Takes a string, not a number, so currency sign and decimals must already be in place when it
   * is passed.
   */
  totalOf(total: string): string {
    return `합계/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `모든 드라마를 ${days}일간 무제한으로 시청하실 수 있습니다`;
  }

  expiresOn(date: string): string {
    return `만료일${date}`;
  }

  /**
   * Names one position in a series: 3 gives "제 3 회", the third episode. episodeCount gives "3회"
   * for the same number and has no ordinal marker, so the two are not substitutes.
   */
  episodeOrdinal(number: number): string {
    return `제 ${number} 회`;
  }

  episodeCount(number: number): string {
    return `${number}회`;
  }

  /**
   * Korean nouns do not change with number, so both forms use the same words. For a count of 1
   * they are even identical, "VIP + 1 일", and 7 gives "VIP + 7 일" through the other form. The
   * template is filled in before chooseByCount runs, whichever form is then picked.
   */
  vipPlusDays(count: number): string {
    return chooseByCount(count, { one: 'VIP + 1 일', other: `VIP + ${count} 일` });
  }

  /**
   * Follows the pattern of vipPlusDays without the prefix, and puts a space before the unit: 3
   * gives "3 일", where dayNumber gives "3일".
   */
  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 일', other: `${count} 일` });
  }

  /**
   * The store name goes in three times, in items 3, 4 and 5. Each time a fixed word follows it, so
   * the Korean particle attaches to that word and the sentence stays grammatical for any store
   * name. Items 4 and 5 describe billing around the 24 hours before a period ends, and item 8
   * repeats the 7-day bonus life from coinTipsList.
   */
  benefitsPackageRules(store: string): string {
    return `1. 혜택 패키지의 유효 기간 동안, 앱을 열면 매일 무료 보너스를 받을 수 있습니다, (열지 않으면 무료 보너스를 받을 수 없습니다).\n2. 코인은 이 앱에서만 사용 가능합니다.\n3. 결제: 구매는 ${store} 계정으로 결제됩니다.\n4. 리뉴얼: ${store} 계정은 구독 기간이 만료될 24시간 전까지 요금이 공제되며, 성공적으로 공제되면 구독 기간이 연장됩니다.\n5. 취소: 리뉴얼을 취소하려면 현재의 구독 기간이 만료될 24시간 전까지 ${store} ID 설정에서 자동 리뉴얼 기능을 꺼주세요. 리뉴얼이 만료  전 24시간 내에 취소될 경우, 구독 요금이 공제됩니다.\n6. 결제는 완료되지만 충전은 안되는 경우? ${supportEmail}에 미메일로 피드백을 보내주세요.\n7. 구독 관리: 구독 내용은 조회, 변경, 취소가 가능합니다.\n8. 혜택 세트로 받으신 보너스는 획득일부터 7일간 유효합니다.`;
  }

  get dailyCheckIn(): string {
    return '데일리 체크인';
  }

  get goComplete(): string {
    return 'GO';
  }

  get activityDescription(): string {
    return '이벤트 설명';
  }

  /**
   * States rules that are carried out elsewhere: the reset at 0:00 Los Angeles time, one check-in
   * a day, beginner missions once per user and bonuses valid for 7 days. Editing the text changes
   * none of that behaviour, so text and logic have to be altered together.
   */
  get activityRules(): string {
    return '1. 데일리 미션과 체크인은 로스앤젤레스 시간 0:00에 초기화됩니다\n2. 체크인은 하루에 한 번만 가능합니다\n3. 신규 미션은 사용자당 한 번만 완료할 수 있습니다\n4. 보너스는 에피소드 잠금 해제에만 사용할 수 있으며 7일간 유효합니다';
  }

  get noviceTask(): string {
    return '신규 미션';
  }

  get dailyTask(): string {
    return '데일리 미션';
  }

  get myBonus(): string {
    return '내 보너스';
  }

  get checkedIn(): string {
    return '체크인';
  }

  get activities(): string {
    return '이벤트';
  }

  get dailyGift(): string {
    return '데일리 선물';
  }

  get taskFinishedClaimReward(): string {
    return '미션 완료. 혜택 센터에서 보상을 받아 주세요';
  }

  get taskAccomplished(): string {
    return '미션을 완료했습니다';
  }

  get checkInSuccessful(): string {
    return '체크인 성공';
  }

  get awardClaimed(): string {
    return '보상을 받았습니다';
  }

  get completeAdTaskFirst(): string {
    return '보상을 받기 전에 광고 시청 미션을 완료해 주세요';
  }

  get taskCompletedToday(): string {
    return '이 미션은 오늘 완료되었습니다';
  }

  get dailyGiftArrived(): string {
    return '데일리 선물이 도착했습니다!';
  }

  get signed(): string {
    return '체크인 완료';
  }

  get getItNow(): string {
    return '지금 받기';
  }

  /**
   * Another identifier that must stay untranslated, like retentionTitleImage.
   */
  get welfareTitleImage(): string {
    return 'welfare_title_ko';
  }

  get getBonusByWatchingAds(): string {
    return '광고를 보고 보너스 받기';
  }

  get instantly(): string {
    return '즉시';
  }

  get bonus(): string {
    return '보너스';
  }

  get bonusAndExpiration(): string {
    return '보너스 및 만료일';
  }

  get todayCheckInComplete(): string {
    return '오늘 체크인을 완료했습니다';
  }

  get checkIn(): string {
    return '체크인';
  }

  get receiveSuccessfully(): string {
    return '수령했습니다';
  }

  get claim(): string {
    return '받기';
  }

  get earnRewards(): string {
    return '보상 받기';
  }

  congratsBonus(amount: number): string {
    return `축하합니다. ${amount} 보너스를 받았습니다`;
  }

  dayNumber(day: number): string {
    return `${day}일`;
  }

  /**
   * The plus sign is part of the template, so the amount should not carry a sign of its own.
   * bonusAmount is the unsigned counterpart.
   */
  plusBonus(amount: number): string {
    return `+${amount} 보너스`;
  }

  watchingAdsProgress(watched: number, total: number): string {
    return `광고를 보고 (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `동영상을 ${seconds} 초 동안 스크롤해 주세요`;
  }

  congratsYouGetBonus(amount: number): string {
    return `${amount} 코인 획득을 축하합니다`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `${amount} 보너스를 얻기 위해 광고를 시청하세요`;
  }

  bonusAmount(amount: number): string {
    return `${amount} 보너스`;
  }

  timeLabel(time: string): string {
    return `시간: ${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `첫 로그인시 ${amount} 증정 코인를 획득가능합니다!`;
  }

  /**
   * The argument is a status code, not a quantity, although it goes through the same helper as the
   * day counts. The zero form reads usable, the one form expired, and the other form is a
   * catch-all label. It is the only call here that passes a zero form; without it, usable would
   * have no label of its own.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: '사용가능', one: '만료', other: '기타' });
  }

  checkInDays(days: number): string {
    return `${days} 일 연속 출석체크`;
  }

  get signOut(): string {
    return '로그아웃';
  }

  get unbind(): string {
    return '연동 해제';
  }

  get bound(): string {
    return '연동됨';
  }

  get toBind(): string {
    return '연동하기';
  }

  get boring(): string {
    return '재미없음';
  }

  get tooManyBugs(): string {
    return '버그가 너무 많음';
  }

  get personalReasons(): string {
    return '개인적인 이유';
  }

  get otherReasons(): string {
    return '기타 이유';
  }

  get afterDelete(): string {
    return '삭제 후';
  }

  get readAndAgreeAbove(): string {
    return '위 내용을 읽었으며 동의합니다';
  }

  get accountSecure(): string {
    return '계정이 안전한 상태입니다';
  }

  get noRiskOfBlocking(): string {
    return '계정이 차단되거나 잠길 위험이 없습니다';
  }

  get noAccountDispute(): string {
    return '계정 관련 분쟁이 없습니다';
  }

  get includingComplaints(): string {
    return '신고, 민원, 제한, 차단을 포함합니다.';
  }

  get deleteAccountConsequences(): string {
    return '1. 계정에 로그인하거나 계정을 사용할 수 없습니다.\n2. 프로필 정보가 삭제되며 복구할 수 없습니다.';
  }

  get associatedEmail(): string {
    return '연동된 이메일';
  }

  get enterEmail(): string {
    return '이메일 주소를 입력하세요';
  }

  get enterEmailColon(): string {
    return '이메일 주소를 입력하세요:';
  }

  get relevance(): string {
    return '연동';
  }

  get readAndAgree(): string {
    return '읽었으며 동의합니다';
  }

  get deletedSuccessfully(): string {
    return '삭제되었습니다. 이용해 주셔서 감사합니다';
  }

  get guestModeWarning(): string {
    return '참고: 현재 게스트 모드입니다. 앱 삭제, 서비스 업그레이드 등의 상황으로 데이터가 손실될 수 있습니다. 가능한 한 빨리 로그인하여 Google 또는 Facebook과 연동해 주세요.';
  }

  get confirmDeleteAccount(): string {
    return '이 계정을 삭제하시겠습니까?';
  }

  get unbindSuccessfully(): string {
    return '연동이 해제되었습니다';
  }

  get bindingSuccessful(): string {
    return '연동되었습니다';
  }

  get selectDeleteReason(): string {
    return '계정 삭제 이유를 선택해 주세요';
  }

  get selectAgreeToDelete(): string {
    return '삭제 동의 버튼을 선택해 주세요';
  }

  get guestCancelLoginWarning(): string {
    return '게스트 모드에서는 자산이 손실될 수 있습니다. 로그인을 취소하시겠습니까?';
  }

  get account(): string {
    return '계정';
  }

  get emailFormatError(): string {
    return '이메일 형식이 올바르지 않습니다';
  }

  get guest(): string {
    return '게스트';
  }

  get signIn(): string {
    return '로그인';
  }

  get deleteAccount(): string {
    return '계정 삭제';
  }

  get feedbackType(): string {
    return '피드백 유형';
  }

  /**
   * Five labels packed into one string, separated by commas without spaces. A comma inside a label
   * would look like a further entry, and reordering the labels shifts the position of each one,
   * which matters to anything that identifies a type by its index.
   */
  get feedbackTypeOptions(): string {
    return '충전 문제,드라마 재생 문제,개선 제안,구독 문제,기타';
  }

  get selectFeedbackType(): string {
    return '피드백 유형을 선택해 주세요';
  }

  get issueSummary(): string {
    return '문제 요약';
  }

  get feedbackDescription(): string {
    return '피드백 내용';
  }

  get screenshot(): string {
    return '스크린샷';
  }

  get uploadScreenshotHint(): string {
    return '스크린샷을 업로드하시면 문제를 더 정확히 파악할 수 있습니다';
  }

  get emailAddress(): string {
    return '이메일 주소';
  }

  get writeEmailAddressHint(): string {
    return '여기에 이메일 주소를 입력하세요';
  }

  get happenedTime(): string {
    return '발생 시간';
  }

  get uploadDayLogs(): string {
    return '해당 날짜의 로그 업로드';
  }

  get noExceptionLogThatDay(): string {
    return '해당 날짜에 생성된 오류 로그가 없습니다';
  }

  get feedbackSuccessful(): string {
    return '피드백이 전송되었습니다';
  }

  /**
   * The limit is written into the sentence rather than passed in, and fileTooLarge has its own
   * copy. Changing the allowed size means updating both texts as well as the check.
   */
  get imageTooLarge(): string {
    return '이미지 크기는 3M를 초과할 수 없습니다';
  }

  /**
   * First of three fragments that read as one sentence: this one, then clickHereToTry, then
   * ifNotResolvedFeedback. The trailing space here and the leading full stop in the last piece are
   * the joints, so trimming or reordering them breaks the sentence. The number 5 continues the
   * list that coinTipsList ends at 4.
   */
  get topUpProblemPrefix(): string {
    return '5. 충전에 문제가 있는 경우 ';
  }

  get clickHereToTry(): string {
    return '여기를 눌러 시도해 보세요';
  }

  get ifNotResolvedFeedback(): string {
    return '. 해결되지 않으면 피드백을 보내 주세요';
  }

  /**
   * Built on each read from the imported address, so the address is maintained in the
   * configuration module and not in this sentence.
   */
  get contactUsText(): string {
    return `[Quillavo]를 이용해 주셔서 대단히 감사합니다. 앱에 대한 질문이나 제안이 있으시면 언제든지 문의해 주세요. 이메일 주소: ${supportEmail}. 피드백을 받은 후 영업일 기준 2~3일 이내에 답변해 드리겠습니다.`;
  }

  get submitSuccessful(): string {
    return '제출되었습니다';
  }

  get logRecord(): string {
    return '로그 기록';
  }

  get fileTooLarge(): string {
    return '파일 크기가 3MB를 초과합니다';
  }

  get faq(): string {
    return '자주 묻는 질문';
  }

  get feedback(): string {
    return '피드백';
  }

  get checkUpdate(): string {
    return '업데이트 확인';
  }

  get clearCache(): string {
    return '캐시 삭제';
  }

  /**
   * Only the joining word, with a space on both sides, to stand between two names. The spaces are
   * needed because Korean writes this conjunction as a separate word.
   */
  get privacyPolicyJoined(): string {
    return ' 및 ';
  }

  /**
   * The bracketed part promises that user data is kept, so whatever clears the cache has to stay
   * within that promise.
   */
  get clearCacheConfirm(): string {
    return '캐시를 삭제하시겠습니까? (사용자 데이터는 삭제되지 않습니다)';
  }

  get latestVersion(): string {
    return '최신 버전입니다';
  }

  get settings(): string {
    return '설정';
  }

  get aboutUs(): string {
    return '회사 소개';
  }

  get languages(): string {
    return '언어';
  }

  get userAgreement(): string {
    return '사용자 계약';
  }

  get termsOfService(): string {
    return '이용약관';
  }

  get privacyPolicy(): string {
    return '개인정보 처리방침';
  }

  get privacyProtection(): string {
    return '개인정보 보호';
  }

  /**
   * Opens a sentence split into five pieces, read in this order: privacyIntroLead,
   * privacyPolicyDot, and, termsOfServiceDot, privacyIntroTail. Keeping the two document names as
   * separate pieces lets them be styled or handled apart from the surrounding text.
   */
  get privacyIntroLead(): string {
    return '저희는 귀하의 정보와 개인정보 보호를 매우 중요하게 생각합니다. 다음의 ';
  }

  get privacyPolicyDot(): string {
    return '개인정보 처리방침';
  }

  /**
   * A particle that attaches directly to the preceding name, hence no leading space. This form
   * follows a final consonant, as in "개인정보 처리방침과"; a name ending in a vowel would need a different
   * particle.
   */
  get and(): string {
    return '과 ';
  }

  get termsOfServiceDot(): string {
    return '이용약관';
  }

  /**
   * Begins with the object particle for the name before it, so it cannot stand alone and must
   * follow without a space. It also quotes the button label "동의", which is what agree returns, so
   * the two have to match.
   */
  get privacyIntroTail(): string {
    return '을 자세히 읽어주시길 바랍니다.  귀하가 동의하신 약관을 엄격히 지키고 귀하의 정보로 더 나은 제품과 서비스를 제공해 드리도록 하겠습니다. 약관을 동의하시면 \'동의\'를 클릭하고 저희 제품과 서비스를 이용하실 수 있습니다.';
  }

  /**
   * The particle after the provider is fixed, giving "Google로 로그인" for Google. It is not chosen
   * according to how the name ends.
   */
  signInWith(provider: string): string {
    return `${provider}로 로그인`;
  }

  versionLabel(version: string): string {
    return `버전 ${version}`;
  }

  /**
   * Here the particle attaches to the fixed word for account rather than to the provider, so any
   * provider name fits the sentence.
   */
  unbindAccountConfirm(provider: string): string {
    return `${provider} 계정과의 연동을 해제하시겠습니까? 연동 해제 후에는 계정 데이터(잔액이 포함됨)가 분실될 리스크가 있습니다.`;
  }

  /**
   * The bare name in the body refers to the imported constant, not to this getter, so there is no
   * recursion. Writing it with "this." would make the getter call itself until the stack
   * overflows.
   */
  get supportEmail(): string {
    return supportEmail;
  }

  get notification(): string {
    return '피드백';
  }

  get submit(): string {
    return '제출';
  }

  get appSlogan(): string {
    return '엄청난 숏드라마 라인업,\n모두 Quillavo에서';
  }

  get home(): string {
    return '홈';
  }

  get goBack(): string {
    return '뒤로';
  }

  get discover(): string {
    return '발견';
  }

  get me(): string {
    return '마이';
  }

  get list(): string {
    return '목록';
  }

  /**
   * Means yes, so it suits a question such as clearCacheConfirm. confirm has a neutral
   * acknowledgement instead.
   */
  get ok(): string {
    return '네';
  }

  get complete(): string {
    return '완료';
  }

  get exit(): string {
    return '나가기';
  }

  get agree(): string {
    return '동의';
  }

  get readLater(): string {
    return '나중에 읽기';
  }

  get user(): string {
    return '사용자';
  }

  get ads(): string {
    return '광고';
  }

  get why(): string {
    return '이유';
  }

  get note(): string {
    return '참고';
  }

  get other(): string {
    return '기타';
  }

  get confirmRemoveThese(): string {
    return '선택한 항목을 삭제하시겠습니까?';
  }

  get pressBackAgainToExit(): string {
    return '한 번 더 누르면 종료됩니다';
  }

  get refresh(): string {
    return '새로고침';
  }

  get galleryDenied(): string {
    return '갤러리 접근을 거부했습니다. 먼저 권한을 허용해 주세요';
  }

  get enableNotifications(): string {
    return '알림 켜기';
  }

  get stayInformed(): string {
    return '인기 추천과 최신 소식을 받아 보세요!';
  }

  get open(): string {
    return '열기';
  }

  get later(): string {
    return '나중에';
  }

  get caution(): string {
    return '주의';
  }

  get selectAll(): string {
    return '모두 선택';
  }

  get myList(): string {
    return '내 목록';
  }

  /**
   * The name is also typed directly into coinTipsList, bigSaleDay, contactUsText and appSlogan,
   * none of which read this getter. Renaming the app in Korean therefore takes five edits.
   */
  get appName(): string {
    return 'Quillavo';
  }

  get copySuccess(): string {
    return '복사되었습니다';
  }

  get selectOptionToRemove(): string {
    return '삭제할 항목을 선택해 주세요';
  }

  get remove(): string {
    return '삭제';
  }

  get confirm(): string {
    return '확인';
  }

  get tryAgain(): string {
    return '다시 시도';
  }

  get cancel(): string {
    return '취소';
  }

  get search(): string {
    return '검색';
  }

  get recentSearches(): string {
    return '최근 검색';
  }

  /**
   * Same word as hot, under a separate key, so each label can be reworded on its own.
   */
  get trending(): string {
    return '인기';
  }

  get finish(): string {
    return '완료';
  }

  get clearAllSearchesQuestion(): string {
    return '모든 검색 기록을 삭제하시겠습니까?';
  }

  get clearSearchHistoryWarning(): string {
    return '전체 검색 기록이 삭제됩니다. 되돌릴 수 없습니다.';
  }

  get noResultsFound(): string {
    return '— 검색 결과가 없습니다 —';
  }

  get searchDrama(): string {
    return '드라마 검색';
  }

  get hot(): string {
    return '인기';
  }

  get clearAll(): string {
    return '모두 삭제';
  }

  /**
   * Like upNextIn, this describes a single moment: 3 gives "3초 후에 닫힙니다." The caller owns the timer
   * and asks again for each remaining second.
   */
  closeAfterSeconds(seconds: number): string {
    return `${seconds}초 후에 닫힙니다.`;
  }
}
