/*
 * Supplies the Japanese wording under the member names and parameters that the English class also
 * uses, so callers can work with either through the shared base AppLocalizations. Getters return
 * fixed phrases, and methods insert their arguments where Japanese word order wants them, often at
 * the front of the sentence. Callers should therefore use the finished string and not attach
 * numbers themselves. Count-dependent texts go through chooseByCount where forms are supplied, and
 * contact texts read the imported supportEmail.
 */
import { supportEmail } from '../../core/config/support-contact';
import { AppLocalizations } from './app-localizations';
import { chooseByCount } from './count-forms';

/** The Japanese table. */
export class JapaneseTexts extends AppLocalizations {
  /**
   * The language code is 'ja', but it cannot be used to derive image names: retentionTitleImage
   * contains 'jp', while welfareTitleImage ends in 'ja'.
   */
  readonly localeName = 'ja';

  get requestCancel(): string {
    return 'リクエストがキャンセルされました';
  }

  get badResponse(): string {
    return '不正な応答';
  }

  get badCertificate(): string {
    return '無効な証明書';
  }

  get receiveTimeout(): string {
    return '受信タイムアウト';
  }

  get sendTimeout(): string {
    return '送信タイムアウト';
  }

  /**
   * Two sentences separated by the full-width 。 with no space after it, which is the normal
   * Japanese style and the one used by the other messages of this kind. Adding a space would make
   * this one look different from its neighbours.
   */
  get connectionReset(): string {
    return '接続がリセットされました。ネットワークを確認してください';
  }

  get handshakeError(): string {
    return 'ハンドシェイクエラー';
  }

  get unknownError(): string {
    return '不明なエラー';
  }

  get connectionTimeout(): string {
    return '接続タイムアウト';
  }

  get connectionError(): string {
    return '接続エラー。ネットワークを確認してください';
  }

  get doNotRepeatRequest(): string {
    return 'リクエストを繰り返さないでください';
  }

  get registrationFailed(): string {
    return '登録に失敗しました';
  }

  get systemBusy(): string {
    return 'システムが混み合っています。しばらくしてからもう一度お試しください';
  }

  get userDisabled(): string {
    return 'このユーザーは無効化されています';
  }

  get userNotExist(): string {
    return 'ユーザーが存在しません';
  }

  /**
   * Uses サインイン, the same word as signIn, although the key and the English text say login.
   * pleaseLogInAgain and loginCancelled do so too, which keeps one term for the action across the
   * Japanese screens.
   */
  get loginFailed(): string {
    return 'サインインに失敗しました';
  }

  /**
   * Binding an account is expressed as リンク, a link, throughout the account texts: bound, toBind,
   * unbind and bindingSuccessful build on the same word. Changing the term in one place would make
   * related buttons and messages disagree.
   */
  get accountBindingFailed(): string {
    return 'アカウントのリンクに失敗しました';
  }

  get unknownUnlockType(): string {
    return '不明なアンロック方法です';
  }

  get functionNotSupported(): string {
    return '現在のバージョンはこの機能に対応していません。\n新しいバージョンがあるか確認してください';
  }

  get unbindingFailed(): string {
    return 'リンク解除に失敗しました';
  }

  get pleaseLogInAgain(): string {
    return 'もう一度サインインしてください';
  }

  get dramaIdMissing(): string {
    return 'ドラマIDがありません';
  }

  get dramaNotExist(): string {
    return 'ドラマが存在しません';
  }

  get episodeNotExist(): string {
    return 'エピソードが存在しません';
  }

  get adViewLimitReached(): string {
    return '広告の視聴回数が上限に達しました';
  }

  get episodeUnlockFailed(): string {
    return 'エピソードのアンロックに失敗しました';
  }

  get dramaTakenOff(): string {
    return 'ドラマは配信終了しました';
  }

  /**
   * An instruction to unlock the episodes in order without skipping, which is more specific than
   * the English wording. It is deliberately different text from doNotMissStories, so the two keys
   * must stay separate here.
   */
  get doNotSkipEpisodes(): string {
    return 'エピソードを飛ばさず、順番にアンロックしてください';
  }

  get notSubscribed(): string {
    return 'サブスクリプションに登録していません';
  }

  get insufficientBalance(): string {
    return '残高が不足しています';
  }

  get incorrectPaymentAmount(): string {
    return '支払い金額が正しくありません';
  }

  get orderFailed(): string {
    return '注文に失敗しました';
  }

  get alreadySubscribed(): string {
    return 'この商品はすでにサブスクリプション登録済みです';
  }

  get networkBusy(): string {
    return 'ネットワークが混み合っています';
  }

  get transactionCompleted(): string {
    return '取引が完了しました';
  }

  get orderNotExist(): string {
    return '注文が存在しません';
  }

  get orderRefunded(): string {
    return '注文は返金されました';
  }

  get orderVerificationFailed(): string {
    return '注文の確認に失敗しました';
  }

  get topUpTimesUsedUp(): string {
    return 'チャージ回数の上限に達しました';
  }

  get welfareActivityNotExist(): string {
    return '特典イベントが存在しません';
  }

  get activityEnded(): string {
    return 'イベントは終了しました';
  }

  get activityRewardLimit(): string {
    return 'イベントの報酬が上限に達しました';
  }

  get conditionsNotMet(): string {
    return '条件を満たしていません';
  }

  get loginCancelled(): string {
    return 'サインインがキャンセルされました';
  }

  get cannotOpenLink(): string {
    return 'このリンクを開けません';
  }

  get cannotComplete(): string {
    return '完了できません';
  }

  get success(): string {
    return '成功';
  }

  get taskNotSupported(): string {
    return '現在のバージョンはこのタスクに対応していません。バージョンを更新してください';
  }

  get adIdEmpty(): string {
    return '広告IDが空です';
  }

  get adTypeNotSupported(): string {
    return '現在のバージョンはこの種類の広告に対応していません';
  }

  get notEnoughAds(): string {
    return '広告が不足しています。しばらくしてからもう一度お試しください';
  }

  get networkErrorCheckSettings(): string {
    return 'ネットワークエラーです。ネットワーク設定を確認してください';
  }

  get gainRewardFailure(): string {
    return '報酬の獲得に失敗しました！';
  }

  get serviceBusy(): string {
    return 'サービスが混み合っています。しばらくしてからもう一度お試しください';
  }

  get getAdFailed(): string {
    return '広告の取得に失敗しました。しばらくしてからもう一度お試しください';
  }

  get swipeUpForMore(): string {
    return '上にスワイプしてもっと見る';
  }

  get episodeUnlockingList(): string {
    return 'アンロック済みエピソード一覧';
  }

  get watch(): string {
    return '見る';
  }

  get over90PercentWatching(): string {
    return '90%以上のユーザーが視聴中';
  }

  get noTitle(): string {
    return 'タイトルなし';
  }

  get invalidVideo(): string {
    return '無効な動画';
  }

  get waitForUpdate(): string {
    return '更新をお待ちください';
  }

  /**
   * The outer strokes are the character 一 used as a decoration, as in the English marker, and only
   * the middle one carries the meaning 'end'. Read as ordinary text, by a screen reader for
   * instance, the strokes would come out as the number one.
   */
  get endMarker(): string {
    return '一 終 一';
  }

  get theEnd(): string {
    return '完';
  }

  get playNow(): string {
    return '今すぐ再生';
  }

  get newDrama(): string {
    return '新作';
  }

  get autoplayVideos(): string {
    return '動画とGIFを自動再生';
  }

  get playFullScreen(): string {
    return '動画を全画面で再生';
  }

  get watchNow(): string {
    return '今すぐ見る';
  }

  get dramaPurchasedList(): string {
    return '購入済みドラマ一覧';
  }

  get continueWatching(): string {
    return '続きを見る';
  }

  get autoUnlockingList(): string {
    return '自動アンロック一覧';
  }

  get playHistory(): string {
    return '再生履歴';
  }

  get episodesUnlocked(): string {
    return 'アンロック済みエピソード';
  }

  get youMightLike(): string {
    return 'おすすめ';
  }

  get noRecommendData(): string {
    return 'おすすめはありません';
  }

  /**
   * A gentle reminder not to miss the stories in between. It gives no order to unlock anything,
   * which is what sets it apart from doNotSkipEpisodes.
   */
  get doNotMissStories(): string {
    return '途中のストーリーをお見逃しなく';
  }

  get videoSetting(): string {
    return '動画設定';
  }

  get play(): string {
    return '再生';
  }

  /**
   * 完結 means that a story has run to its end, so it fits a drama and not a finished task. For an
   * action that is done, complete and finish use 完了.
   */
  get completed(): string {
    return '完結';
  }

  get unlockNow(): string {
    return '今すぐアンロック';
  }

  get coinsOrBonus(): string {
    return 'コインまたはボーナス';
  }

  /**
   * The three rules and their line breaks form one string, as in English, so both versions can be
   * shown by the same view. Item 3 is the consent sentence, which wholeDramaRules and dPassRules
   * repeat as item 2.
   */
  get weeklyPassRules(): string {
    return 'ルール:\n1. すべてのドラマが見放題。\n2. 毎週自動更新、いつでもキャンセル可能。\n3. 続行すると、利用規約とプライバシーポリシーに同意したものとみなされます。';
  }

  get adsUnlock(): string {
    return '広告でアンロック';
  }

  get unlockAllEpisodes(): string {
    return '全エピソードをアンロック';
  }

  get payToUnlockAllEpisodes(): string {
    return '支払ってこのドラマの全エピソードをアンロック';
  }

  get wholeDramaRules(): string {
    return 'ルール:\n1. 支払うとこのドラマの全エピソードをアンロックできます。\n2. 続行すると、利用規約とプライバシーポリシーに同意したものとみなされます。';
  }

  get dPass(): string {
    return 'D-PASS';
  }

  get dPassRules(): string {
    return 'ルール:\n1. すべてのD-PASSドラマが見放題。\n2. 続行すると、利用規約とプライバシーポリシーに同意したものとみなされます。';
  }

  get dramaPass(): string {
    return 'DRAMA PASS';
  }

  get allEpisodesUnlocked(): string {
    return '全エピソードアンロック済み';
  }

  get allEpisodesUnlockedSuccessfully(): string {
    return '全エピソードのアンロックに成功しました';
  }

  get autoUnlockNextEpisode(): string {
    return '次のエピソードを自動アンロック';
  }

  get dPassUnlimitedAccess(): string {
    return 'すべてのD-PASSドラマが見放題';
  }

  get goldenPackage(): string {
    return 'ゴールドパッケージ';
  }

  get silverPackage(): string {
    return 'シルバーパッケージ';
  }

  get googlePlay(): string {
    return 'Google Play';
  }

  get relatedTermsAndConditions(): string {
    return '関連する利用条件:';
  }

  get chooseTwoPackageLevels(): string {
    return '特典パッケージは2つのレベルを同時に選んで、より多くのコインを獲得できます';
  }

  /**
   * The colon is followed by a space so that the remaining time can be appended directly. The
   * value has to come last, because the phrase leaves no room for words after it.
   */
  get expiresIn(): string {
    return '有効期限まで: ';
  }

  get week(): string {
    return '週';
  }

  get month(): string {
    return '月';
  }

  get quarter(): string {
    return 'Quarter';
  }

  get year(): string {
    return '年';
  }

  get vipBenefits(): string {
    return 'VIP特典:';
  }

  get vipBenefitsList(): string {
    return '1. 広告なし。\n2. サイト内のすべてのコンテンツが見放題。\n3. 新作ドラマを優先して視聴。';
  }

  get tips(): string {
    return 'ヒント:';
  }

  /**
   * Numbered 1 to 4 by hand, with topUpProblemPrefix starting at 5, so the two need to be edited
   * together when an item is added. Item 4 states that the bonus expires after 7 days, a period
   * also written into activityRules and benefitsPackageRules.
   */
  get coinTipsList(): string {
    return '1. Quillavoには無料と有料のコンテンツがあり、どのコンテンツをアンロックするかはお客様が決められます。\n2. コインは有料コンテンツのアンロックに使われます。\n3. チャージしたコインとボーナスは同じ価値です。\n4. ボーナスは7日後に期限切れになります。';
  }

  get myWallet(): string {
    return 'マイウォレット';
  }

  get topUp(): string {
    return 'チャージ';
  }

  /**
   * Identical to topUp in Japanese, since the hyphen that separates the two English texts has no
   * counterpart. Both keys are still needed, because the English table distinguishes them.
   */
  get topUpCaption(): string {
    return 'チャージ';
  }

  get total(): string {
    return '合計';
  }

  get originalPrice(): string {
    return '通常価格';
  }

  get nowPrice(): string {
    return '現在';
  }

  get buy(): string {
    return '購入';
  }

  get bigSaleDay(): string {
    return 'Quillavoデーのビッグセール！';
  }

  get exclusiveDealsToday(): string {
    return '本日限定のお得なセール！';
  }

  get paymentForVip(): string {
    return 'VIPのお支払い';
  }

  get paymentForCoins(): string {
    return 'コインのお支払い';
  }

  get subscriptionCoins(): string {
    return 'サブスクリプションコイン';
  }

  get vipSubscription(): string {
    return 'VIPサブスクリプション';
  }

  /**
   * An image identifier and not a phrase to translate. It uses 'jp' where the locale code is 'ja',
   * so building the name from localeName would produce a different string from this one.
   */
  get retentionTitleImage(): string {
    return 'retention3_jp_title';
  }

  get coins(): string {
    return 'コイン';
  }

  get deals(): string {
    return 'お得';
  }

  get benefitsPackage(): string {
    return '特典パッケージ';
  }

  get subscribedToProduct(): string {
    return 'この商品のサブスクリプションに登録しました';
  }

  get paid(): string {
    return '支払い済み';
  }

  get topUpHistory(): string {
    return 'チャージ履歴';
  }

  get store(): string {
    return 'ストア';
  }

  /**
   * One space follows the colon so that the amount can be appended. Spacing belongs to each
   * language's label, so a caller should not add its own.
   */
  get coinsBalance(): string {
    return 'コイン残高: ';
  }

  get price(): string {
    return '価格: ';
  }

  get dailyVip(): string {
    return 'デイリーVIP';
  }

  get day(): string {
    return '日';
  }

  get monthlyVip(): string {
    return '月間VIP';
  }

  get weeklyVip(): string {
    return '週間VIP';
  }

  get yearVip(): string {
    return '年間VIP';
  }

  get startPay(): string {
    return '支払いを開始';
  }

  get productNotFound(): string {
    return '商品が見つかりません';
  }

  get queryProductError(): string {
    return '商品の取得エラー';
  }

  get purchaseStatusError(): string {
    return '購入ステータスのエラー';
  }

  get startBuying(): string {
    return '購入を開始します';
  }

  get paymentCancelled(): string {
    return '支払いがキャンセルされました';
  }

  get buyFailure(): string {
    return '購入に失敗しました';
  }

  get tryPayAgain(): string {
    return 'もう一度お支払いください';
  }

  get noOrderFound(): string {
    return '注文が見つかりません';
  }

  get purchasePending(): string {
    return '購入処理は保留中です';
  }

  get pending(): string {
    return '保留中';
  }

  get verifying(): string {
    return '確認中';
  }

  get paySuccess(): string {
    return '支払い完了';
  }

  get recalibrationComplete(): string {
    return '再確認が完了しました';
  }

  get newCoinsArrived(): string {
    return 'アカウントに新しいコインが届きました';
  }

  get noOrderToRecheck(): string {
    return '再確認が必要な注文はありません';
  }

  get regionPaymentUnsupported(): string {
    return 'お住まいの地域は支払いに対応していないか、支払いアカウントにサインインしていません';
  }

  get productEmpty(): string {
    return '商品がありません';
  }

  get paymentUnavailable(): string {
    return '支払いを利用できません';
  }

  /**
   * The minus signs are fixed in the template and the amounts should be positive. With 30 and 5
   * the first line reads '-30コイン' and the second '-5ボーナス'.
   */
  coinsAndBonusDeducted(coins: number, bonus: number): string {
    return `-${coins}コイン\n-${bonus}ボーナス`;
  }

  usedBonus(amount: number): string {
    return `使用したボーナス:${amount}`;
  }

  coinsAmount(amount: number): string {
    return `${amount} コイン`;
  }

  /**
   * The number opens the sentence here, while in English it stands in the middle. With 7 the text
   * begins '7日間の'. This is why the whole phrase is a method and not a label with a number
   * attached.
   */
  activateVipDays(days: number): string {
    return `${days}日間のVIPサービスを有効化`;
  }

  expiredTime(time: string): string {
    return `有効期限:${time}`;
  }

  detailLabel(detail: string): string {
    return `詳細:${detail}`;
  }

  methodLabel(method: string): string {
    return `方法:${method}`;
  }

  orderLabel(order: string): string {
    return `注文:${order}`;
  }

  /**
   * Gives just the delay, so 5 becomes '5秒後', meaning in five seconds. The English text also says
   * that something is up next; here the surrounding screen has to make clear what is about to
   * start.
   */
  upNextIn(seconds: number): string {
    return `${seconds}秒後`;
  }

  adsUnlockGained(count: number): string {
    return `コント解除のための広告回数${count}を獲得おめでとう`;
  }

  adsUnlockExpiresAfter(days: number): string {
    return `広告のロック解除は${days}日後に期限切れになります。`;
  }

  /**
   * Keeps the English order of watched before total, so 2 and 5 end in '(2/5)'. Both numbers are
   * printed as passed, without a check that the first stays within the second.
   */
  watchAdToUnlockProgress(watched: number, total: number): string {
    return `広告を見てアンロック (${watched}/${total})`;
  }

  freeUnlocksToday(count: number): string {
    return `今日は ${count} 話を無料でアンロックできます`;
  }

  /**
   * The signs are part of the text and a single space separates the two halves, where English uses
   * three. Code should not split the result on that spacing to recover the amounts.
   */
  plusCoinsPlusBonus(coins: number, bonus: number): string {
    return `+${coins} コイン +${bonus} ボーナス`;
  }

  coinsBonusPair(coins: number, bonus: number): string {
    return `${coins}コイン ${bonus}ボーナス`;
  }

  totalOf(total: string): string {
    return `合計/${total}`;
  }

  unlimitedAccessDays(days: number): string {
    return `${days}日間全てのドラマが見放題だ`;
  }

  expiresOn(date: string): string {
    return `有効期限: ${date}`;
  }

  /**
   * The number follows the word, so 12 gives 'エピソード.12', the twelfth episode. Compare
   * episodeCount, where the reversed order turns the same number into a quantity.
   */
  episodeOrdinal(number: number): string {
    return `エピソード.${number}`;
  }

  /**
   * With the number in front, 12 gives '12エピソード', meaning twelve episodes. English has the same
   * output for both methods, so a wrong choice between them is first noticed in this table.
   */
  episodeCount(number: number): string {
    return `${number}エピソード`;
  }

  /**
   * Japanese does not change the noun for one or many, so both forms agree for a count of 1: each
   * reads 'VIP + 1 日'. The call keeps the same shape as in English, but the result for 1 does not
   * depend on which form is picked.
   */
  vipPlusDays(count: number): string {
    return chooseByCount(count, { one: 'VIP + 1 日', other: `VIP + ${count} 日` });
  }

  /**
   * As in vipPlusDays, the one form and the other form give the same text for 1. For 7 the other
   * form reads '7 日', with a space between the number and the unit that dayNumber does not have.
   */
  dayCount(count: number): string {
    return chooseByCount(count, { one: '1 日', other: `${count} 日` });
  }

  /**
   * The store name goes into items 3 to 5, followed by the words for account or ID settings, so
   * pass the bare name, as with the English method. The support address in item 6 comes from the
   * import. Each rule keeps the same number as in English, which lets users and staff refer to a
   * rule by its number in either language.
   */
  benefitsPackageRules(store: string): string {
    return `1. 特典パッケージの有効期間中、アプリを開くと毎日無料ボーナスがもらえます(開かないと無料ボーナスはもらえませ)。\n2. コインはこのアプリケーション内でのみ使用できます。\n3. 支払い: 購入はお客様の ${store} アカウントに請求されます。\n4. 更新: 有効期限の24時間前にお客様の ${store} アカウントに請求され、成功した場合はもう1つのサブスクリプションサイクルに延長されます。\n5. キャンセル: サブスクリプションの更新をキャンセルするには、現在のサブスクリプション期間が終了する少なくとも24時間前に ${store} ID設定で自動更新機能をオフにしてください。終了の24時間以内にキャンセルされた場合でも、サブスクリプション料金は請求されます。\n6. 支払いが成功しましたが、長時間効果がない場合は、以下のメールアドレスにご連絡ください: ${supportEmail}。\n7. サブスクリプションを管理する: サブスクリプションを表示、変更、またはキャンセルできます。\n8. 特典パッケージで得たボーナスは取得日から有効で、7日間有効です。`;
  }

  get dailyCheckIn(): string {
    return 'デイリーチェックイン';
  }

  get goComplete(): string {
    return 'GO';
  }

  get activityDescription(): string {
    return 'イベント説明';
  }

  /**
   * States the reset as 0:00 in Los Angeles, which falls in the afternoon of the same day in
   * Japan. No conversion to local time is made, so the named city must stay in the sentence for
   * the hour to make sense.
   */
  get activityRules(): string {
    return '1. デイリータスクとチェックインはロサンゼルス時間の0:00にリセットされます\n2. チェックインは1日1回までです\n3. 初心者タスクは1人1回のみ完了できます\n4. ボーナスはエピソードのアンロックにのみ使用でき、有効期間は7日間です';
  }

  get noviceTask(): string {
    return '初心者タスク';
  }

  get dailyTask(): string {
    return 'デイリータスク';
  }

  get myBonus(): string {
    return 'マイボーナス';
  }

  get checkedIn(): string {
    return 'チェックイン';
  }

  get activities(): string {
    return 'イベント';
  }

  get dailyGift(): string {
    return 'デイリーギフト';
  }

  get taskFinishedClaimReward(): string {
    return 'タスク完了。特典センターで報酬を受け取ってください';
  }

  get taskAccomplished(): string {
    return 'タスクは完了しました';
  }

  get checkInSuccessful(): string {
    return 'チェックインしました';
  }

  get awardClaimed(): string {
    return '報酬を受け取りました';
  }

  get completeAdTaskFirst(): string {
    return '報酬を受け取る前に広告視聴タスクを完了してください';
  }

  get taskCompletedToday(): string {
    return 'このタスクは本日完了しています';
  }

  get dailyGiftArrived(): string {
    return 'デイリーギフトが届きました！';
  }

  /**
   * Literally 'already checked in', so it describes the daily check-in. It has nothing to do with
   * the account session, for which this table uses サインイン.
   */
  get signed(): string {
    return 'チェックイン済み';
  }

  get getItNow(): string {
    return '今すぐ受け取る';
  }

  /**
   * Image identifier with the language code 'ja' at the end. It differs from retentionTitleImage
   * both in the code used and in its position, so each name has to be kept as a full literal.
   */
  get welfareTitleImage(): string {
    return 'welfare_title_ja';
  }

  get getBonusByWatchingAds(): string {
    return '広告を見てボーナスを獲得';
  }

  get instantly(): string {
    return '今すぐ';
  }

  get bonus(): string {
    return 'ボーナス';
  }

  get bonusAndExpiration(): string {
    return 'ボーナスと有効期限';
  }

  get todayCheckInComplete(): string {
    return '本日のチェックインは完了しました';
  }

  get checkIn(): string {
    return 'チェックイン';
  }

  get receiveSuccessfully(): string {
    return '受け取りました';
  }

  get claim(): string {
    return '受け取る';
  }

  get earnRewards(): string {
    return '報酬を獲得';
  }

  congratsBonus(amount: number): string {
    return `おめでとうございます。${amount} ボーナスを獲得しました`;
  }

  /**
   * Puts the number before the unit, so 3 gives '3日', whereas English prints the word first as
   * 'DAY3'. A layout that styles the digits separately cannot assume where they stand.
   */
  dayNumber(day: number): string {
    return `${day}日`;
  }

  plusBonus(amount: number): string {
    return `+${amount} ボーナス`;
  }

  watchingAdsProgress(watched: number, total: number): string {
    return `広告を見て (${watched}/${total})`;
  }

  scrollVideoSeconds(seconds: number): string {
    return `動画をスクロールしてください ${seconds} 秒`;
  }

  congratsYouGetBonus(amount: number): string {
    return `${amount}コイン獲得おめでとうございます`;
  }

  watchAdsToEarnBonus(amount: number): string {
    return `広告を見て ${amount} ボーナスを獲得`;
  }

  bonusAmount(amount: number): string {
    return `${amount} ボーナス`;
  }

  timeLabel(time: string): string {
    return `時間:${time}`;
  }

  firstLoginBonus(amount: number): string {
    return `初回登録で${amount}コイン獲得!`;
  }

  /**
   * Maps a status code through the count forms: the text for available sits under zero, the text
   * for expired under one, and other codes share その他. The keys must stay aligned with the English
   * method, or the same bonus would show a different state in each language.
   */
  bonusStatus(status: number): string {
    return chooseByCount(status, { zero: '利用可能', one: '期限切れ', other: 'その他' });
  }

  /**
   * One template serves all values because the noun has no plural, so chooseByCount is not needed
   * as it is in English. With 5 the text reads '連続で 5 日ログイン', which describes consecutive days.
   */
  checkInDays(days: number): string {
    return `連続で ${days} 日ログイン`;
  }

  get signOut(): string {
    return 'サインアウト';
  }

  get unbind(): string {
    return 'リンク解除';
  }

  get bound(): string {
    return 'リンク済み';
  }

  get toBind(): string {
    return 'リンクする';
  }

  get boring(): string {
    return 'つまらない';
  }

  get tooManyBugs(): string {
    return '不具合が多すぎる';
  }

  get personalReasons(): string {
    return '個人的な理由';
  }

  get otherReasons(): string {
    return 'その他の理由';
  }

  get afterDelete(): string {
    return '削除後';
  }

  get readAndAgreeAbove(): string {
    return '上記を読み、同意します';
  }

  get accountSecure(): string {
    return 'アカウントは安全な状態です';
  }

  get noRiskOfBlocking(): string {
    return 'アカウントが凍結またはロックされるリスクはありません';
  }

  get noAccountDispute(): string {
    return 'アカウントに関する紛争はありません';
  }

  get includingComplaints(): string {
    return '苦情、通報、制限、凍結を含みます。';
  }

  get deleteAccountConsequences(): string {
    return '1. アカウントにサインインしたり、使用したりできなくなります。\n2. プロフィール情報は削除され、復元できません。';
  }

  get associatedEmail(): string {
    return 'リンク済みのメールアドレス';
  }

  get enterEmail(): string {
    return 'メールアドレスを入力してください';
  }

  get enterEmailColon(): string {
    return 'メールアドレスを入力してください:';
  }

  /**
   * Japanese calls this a link, the same term as in bound and toBind. That points to connecting an
   * account or address, so translate from this sense and not from the key when adding a language.
   */
  get relevance(): string {
    return 'リンク';
  }

  get readAndAgree(): string {
    return '読んで同意します';
  }

  get deletedSuccessfully(): string {
    return '削除しました。ご利用ありがとうございました';
  }

  /**
   * Google and Facebook are written into the sentence, so it does not follow the provider argument
   * that signInWith and unbindAccountConfirm take. A change in the offered providers has to be
   * made here as well as in the English warning.
   */
  get guestModeWarning(): string {
    return '注意: 現在ゲストモードです。アプリの削除やサービスの更新などにより、データが失われる可能性があります。できるだけ早くサインインして、GoogleまたはFacebookとリンクしてください。';
  }

  get confirmDeleteAccount(): string {
    return 'このアカウントを削除してもよろしいですか？';
  }

  get unbindSuccessfully(): string {
    return 'リンクを解除しました';
  }

  get bindingSuccessful(): string {
    return 'リンクしました';
  }

  get selectDeleteReason(): string {
    return 'アカウントを削除する理由を選択してください';
  }

  get selectAgreeToDelete(): string {
    return '削除に同意するボタンを選択してください';
  }

  get guestCancelLoginWarning(): string {
    return 'ゲストモードでは資産が失われる可能性があります。サインインをキャンセルしてもよろしいですか？';
  }

  get account(): string {
    return 'アカウント';
  }

  get emailFormatError(): string {
    return 'メールアドレスの形式が正しくありません';
  }

  get guest(): string {
    return 'ゲスト';
  }

  get signIn(): string {
    return 'サインイン';
  }

  get deleteAccount(): string {
    return 'アカウントを削除';
  }

  get feedbackType(): string {
    return 'フィードバックの種類';
  }

  /**
   * Separated by ASCII commas, not by the Japanese 、, so splitting on ',' gives five labels just
   * as in English. Replacing them with Japanese punctuation would leave a single long entry. The
   * order also matches the English list, from top-up at index 0 to その他 at index 4.
   */
  get feedbackTypeOptions(): string {
    return 'チャージの問題,ドラマ再生の問題,改善のご提案,サブスクリプションの問題,その他';
  }

  get selectFeedbackType(): string {
    return 'フィードバックの種類を選択してください';
  }

  get issueSummary(): string {
    return '問題の概要';
  }

  get feedbackDescription(): string {
    return 'フィードバックの内容';
  }

  get screenshot(): string {
    return 'スクリーンショット';
  }

  get uploadScreenshotHint(): string {
    return 'スクリーンショットをアップロードしていただくと、問題をより正確に把握できます';
  }

  get emailAddress(): string {
    return 'メールアドレス';
  }

  get writeEmailAddressHint(): string {
    return 'ここにメールアドレスを入力してください';
  }

  get happenedTime(): string {
    return '発生日時';
  }

  get uploadDayLogs(): string {
    return 'その日のログをアップロード';
  }

  get noExceptionLogThatDay(): string {
    return 'その日に異常ログは生成されていません';
  }

  get feedbackSuccessful(): string {
    return 'フィードバックを送信しました';
  }

  get imageTooLarge(): string {
    return '画像サイズは3M以下にしてください';
  }

  /**
   * Start of the sentence that clickHereToTry and ifNotResolvedFeedback continue. It ends with the
   * Japanese comma 、, so the tappable middle part can follow at once.
   */
  get topUpProblemPrefix(): string {
    return '5. チャージに問題がある場合は、';
  }

  get clickHereToTry(): string {
    return 'こちらをタップしてお試しください';
  }

  /**
   * Begins with 。 because that full stop closes clickHereToTry. Keeping it in this piece leaves
   * the punctuation outside the tappable text; removing it would run two sentences together.
   */
  get ifNotResolvedFeedback(): string {
    return '。解決しない場合はフィードバックをお送りください';
  }

  /**
   * The address is inserted on each read and is followed directly by 。, a full-width character.
   * Code that detects the address in the text should stop before it.
   */
  get contactUsText(): string {
    return `[Quillavo]をご利用いただき、誠にありがとうございます。アプリについてご質問やご提案がございましたら、お気軽にお問い合わせください。メールアドレス: ${supportEmail}。フィードバックを受け取ってから2〜3営業日以内にご返信いたします。`;
  }

  get submitSuccessful(): string {
    return '送信しました';
  }

  get logRecord(): string {
    return 'ログ記録';
  }

  get fileTooLarge(): string {
    return 'ファイルサイズが3MBを超えています';
  }

  get faq(): string {
    return 'よくある質問';
  }

  get feedback(): string {
    return 'フィードバック';
  }

  get checkUpdate(): string {
    return 'アップデートを確認';
  }

  get clearCache(): string {
    return 'キャッシュを削除';
  }

  /**
   * Same text as privacyPolicy, here and in English. The separate key allows a language to use a
   * different form inside a longer sentence without touching the standalone label.
   */
  get privacyPolicyJoined(): string {
    return 'プライバシーポリシー';
  }

  get clearCacheConfirm(): string {
    return 'キャッシュを削除してもよろしいですか？（ユーザーデータは削除されません）';
  }

  get latestVersion(): string {
    return '最新バージョンです';
  }

  get settings(): string {
    return '設定';
  }

  get aboutUs(): string {
    return '私たちについて';
  }

  get languages(): string {
    return '言語';
  }

  get userAgreement(): string {
    return '利用者契約';
  }

  get termsOfService(): string {
    return '利用規約';
  }

  get privacyPolicy(): string {
    return 'プライバシーポリシー';
  }

  get privacyProtection(): string {
    return 'プライバシー保護';
  }

  /**
   * Has no trailing space, unlike the English lead, because Japanese does not separate words that
   * way. Code joining the pieces should add nothing, so that each language controls its own
   * spacing.
   */
  get privacyIntroLead(): string {
    return 'お客様の情報とプライバシー保護を非常に重視しています。以下をよくお読みください';
  }

  get privacyPolicyDot(): string {
    return 'プライバシーポリシー。';
  }

  get and(): string {
    return ' と ';
  }

  get termsOfServiceDot(): string {
    return '利用規約。';
  }

  /**
   * Quotes 「同意する」, which is the exact text of the agree getter. Change the two together, or the
   * instruction will no longer match the button.
   */
  get privacyIntroTail(): string {
    return ' 同意された利用規約に基づいて、お客様の情報を使用してより良いサービスを提供します。これらの条件に同意される場合は、「同意する」をクリックして、当社の製品およびサービスの利用を開始してください。';
  }

  signInWith(provider: string): string {
    return `${provider}でサインイン`;
  }

  versionLabel(version: string): string {
    return `バージョン ${version}`;
  }

  /**
   * The provider name opens the question and is followed by a space, so 'Google' gives 'Google
   * アカウントの' and so on. The warning that the balance may be lost is part of the same string, so a
   * dialog needs no second text for it.
   */
  unbindAccountConfirm(provider: string): string {
    return `${provider} アカウントのリンクを解除しますか？リンク解除後、アカウントデータ（残高を含む）が失われるリスクがあります。`;
  }

  /**
   * Returns the imported constant, since an unqualified name inside a getter does not refer to the
   * class member. The address is the same for both languages and is changed at its source, not
   * here.
   */
  get supportEmail(): string {
    return supportEmail;
  }

  get notification(): string {
    return 'フィードバック';
  }

  get submit(): string {
    return '送信';
  }

  /**
   * The break falls before すべて to give two balanced lines, and there are no spaces around it,
   * unlike in the English slogan. The app name is typed into the literal and does not come from
   * appName.
   */
  get appSlogan(): string {
    return '豊富なショートドラマが\nすべてQuillavoに';
  }

  get home(): string {
    return 'ホーム';
  }

  get goBack(): string {
    return '戻る';
  }

  get discover(): string {
    return '発見';
  }

  get me(): string {
    return 'マイページ';
  }

  get list(): string {
    return 'リスト';
  }

  get ok(): string {
    return 'オッケー';
  }

  /**
   * Gives 完了, the same word as finish, although the English texts differ. A test that looks for a
   * button by its Japanese label could match either one.
   */
  get complete(): string {
    return '完了';
  }

  get exit(): string {
    return '終了';
  }

  get agree(): string {
    return '同意する';
  }

  get readLater(): string {
    return '後で読む';
  }

  get user(): string {
    return 'ユーザー';
  }

  get ads(): string {
    return '広告';
  }

  get why(): string {
    return '理由';
  }

  get note(): string {
    return '注意';
  }

  get other(): string {
    return 'その他';
  }

  get confirmRemoveThese(): string {
    return 'これらを削除してもよろしいですか？';
  }

  get pressBackAgainToExit(): string {
    return 'もう一度戻るを押すと終了します';
  }

  get refresh(): string {
    return '更新';
  }

  get galleryDenied(): string {
    return 'ギャラリーへのアクセスが拒否されました。先に許可してください';
  }

  get enableNotifications(): string {
    return '通知をオンにする';
  }

  get stayInformed(): string {
    return '人気のおすすめや最新情報をお届けします！';
  }

  get open(): string {
    return '開く';
  }

  get later(): string {
    return '後で';
  }

  get caution(): string {
    return 'ご注意ください';
  }

  get selectAll(): string {
    return 'すべて選択';
  }

  get myList(): string {
    return 'マイリスト';
  }

  get appName(): string {
    return 'Quillavo';
  }

  get copySuccess(): string {
    return 'コピーしました';
  }

  get selectOptionToRemove(): string {
    return '削除する項目を選択してください';
  }

  get remove(): string {
    return '削除';
  }

  get confirm(): string {
    return '確認';
  }

  get tryAgain(): string {
    return '再試行';
  }

  get cancel(): string {
    return 'キャンセル';
  }

  get search(): string {
    return '検索';
  }

  get recentSearches(): string {
    return '最近の検索';
  }

  get trending(): string {
    return '人気急上昇';
  }

  get finish(): string {
    return '完了';
  }

  get clearAllSearchesQuestion(): string {
    return 'すべての検索履歴を削除しますか？';
  }

  get clearSearchHistoryWarning(): string {
    return '検索履歴がすべて削除されます。元に戻すことはできません。';
  }

  get noResultsFound(): string {
    return '— 検索結果はありません —';
  }

  get searchDrama(): string {
    return 'ドラマを検索';
  }

  get hot(): string {
    return '人気';
  }

  get clearAll(): string {
    return 'すべて削除';
  }

  /**
   * The number leads the phrase, so 5 gives '5秒後に閉じる'. As in English, the caller supplies each new
   * value while counting down, and the method keeps no timer.
   */
  closeAfterSeconds(seconds: number): string {
    return `${seconds}秒後に閉じる`;
  }
}
