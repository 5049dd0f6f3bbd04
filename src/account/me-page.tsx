/*
 * Draws the Me tab and turns taps and pulls into calls on its page state. MePage creates one
 * MePageState and passes it down; the components read its fields while rendering and keep no
 * copies, so a state change redraws them with the new values. Taps open other pages, and where
 * such a visit may change the balance, the history or the bonus, the handler waits for it to end
 * and then refreshes or uses the returned result. The result is of unknown type and is checked
 * before use.
 */
import { useRef, type TouchEvent } from 'react';
import { openHistory, openVideoPage, openWelfare, push, pushLoginPage, topUpLocation, videoPlayParams } from '../core/navigation';
import { type PageKey, usePageKey } from '../kit/page-state/page-key';
import { ExposureTracker, HistoryPreviewCard } from '../browse';
import { assetImageUrl, assetPngImage, RedDotBadge, showToast, usePageState } from '../kit';
import { useAppTexts } from '../texts';
import type { PlayHistoryItem } from '../records/search-records';
import { preferences, prefsGetBool, prefsGetString } from '../utils/preferences';
import { copyText } from '../platform/clipboard';
import { isNotGuestLogin, loadHistoryPreview, MePageState, meTabServices, onFacebookBonusResult, refreshMeTab, refreshSelfInfo, trackTopUpEntry, type MeMenuCell } from './me-page-state';
import { MeTabOfferCards } from './me-tab-offer-cards';
import { showMeRewardSheet } from './me-reward-sheet';
import './me-page.css';

export interface MePageProps {
  readonly pageKey: PageKey<MePageState>;
  /** Moves the root page to Home with a browsing task of the rewards centre. */
  readonly onMainPageTask: (taskId: number, seconds: number) => void;
}

/**
 * Anything but a whole number becomes 0: undefined, '5' and 2.5 all do. Negative integers pass
 * through, so callers still test the sign where it matters.
 */
const intOf = (value: unknown): number => (typeof value === 'number' && Number.isInteger(value) ? value : 0);
/**
 * Narrows what a closed page returned. Null and undefined are turned away, so leaving a page
 * without a result does nothing.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

function MeHeader({ me }: { readonly me: MePageState }) {
  const texts = useAppTexts();
  const user = me.user;
  const loginType = prefsGetString(preferences(), 'loginType');
  // The nickname wins if it is not empty. Otherwise a guest or missing login type gives the guest
  // text, and 'Facebook' gives "Facebook" followed by the account suffix.
  const name = user?.nickname ? user.nickname : loginType === 'Guest' || loginType === '' ? texts.guest : `${loginType} ${texts.accountSuffix}`;
  const signIn = async () => {
    const result = await pushLoginPage<unknown>();
    // A record without getFbBonus still gets here with amount 0, which shows no toast but lets
    // onFacebookBonusResult clear the badge after an account login.
    if (isRecord(result)) onFacebookBonusResult(me, intOf(result['getFbBonus']));
  };
  // The avatar uses || so that an empty image address also falls back to the default picture. The
  // ID button needs a loaded user, and its toast appears only when copying succeeded.
  return (
    <header className="zr-me-header">
      <img className="zr-me-header__avatar" src={user?.headImageUrl || assetPngImage('avatar')} alt="" width={70} height={70} />
      <div className="zr-me-header__text">
        <h1 className="zr-me-header__name" data-testid="me-name">
          {name}
        </h1>
        {user && (
          <button
            type="button"
            className="zr-me-header__id"
            data-testid="me-id"
            onClick={() => void copyText(String(user.id)).then((ok) => ok && showToast(texts.copySuccess))}
          >
            ID:{user.id} <img src={assetPngImage('copy')} alt="" height={10} width={10} />
          </button>
        )}
      </div>
      {!isNotGuestLogin() && (
        <button type="button" className="zr-me-header__sign-in" onClick={() => void signIn()}>
          {texts.signIn}
        </button>
      )}
      {me.facebookBonus >= 1 && (
        <span className="zr-me-header__bonus" data-testid="me-fb-bonus">
          {texts.plusBonus(me.facebookBonus)}
        </span>
      )}
    </header>
  );
}

/**
 * Both amounts read 0 until a user is known, and change when the store broadcasts a new one.
 */
function WalletCard({ me }: { readonly me: MePageState }) {
  const texts = useAppTexts();
  return (
    <section className="zr-me-wallet" aria-labelledby="zr-me-wallet-title" data-testid="me-balance">
      <h2 id="zr-me-wallet-title">{texts.myWallet}</h2>
      <div className="zr-me-wallet__row">
        <div className="zr-me-wallet__amount">
          <span>
            <img src={assetPngImage('coins_icon')} alt="" width={16} height={16} /> {texts.coins}
          </span>
          <strong data-testid="me-coins">{me.user?.coins ?? 0}</strong>
        </div>
        <div className="zr-me-wallet__amount">
          <span>
            <img src={assetPngImage('bonus_icon')} alt="" width={16} height={16} /> {texts.bonus}
          </span>
          <strong data-testid="me-bonus">{me.user?.bonus ?? 0}</strong>
        </div>
        <button
          type="button"
          className="zr-me-wallet__top-up"
          onClick={() => {
            // The push is not awaited, so the click is tracked at the tap and not when the top-up
            // page closes.
            void push(topUpLocation({ payEntrance: 401 }));
            trackTopUpEntry();
          }}
        >
          {texts.topUp}
        </button>
      </div>
    </section>
  );
}

function HistoryRow({ me, items }: { readonly me: MePageState; readonly items: readonly PlayHistoryItem[] }) {
  // The refreshes come after the await, since watching can change both the balance and the
  // history; run earlier, they would fetch the old values.
  const open = async (item: PlayHistoryItem) => {
    await openVideoPage(videoPlayParams({ albumId: item.album_id, episodeId: item.episode_id, title: item.album_name, vpEntrance: 400, fromPage: 4 }));
    void refreshSelfInfo(me);
    void loadHistoryPreview(me);
  };
  // Album and episode together form the key, so the list must not hold the same pair twice.
  return (
    <ul className="zr-me-history" data-testid="me-history">
      {items.map((item) => (
        <li key={`${item.album_id}-${item.episode_id}`}>
          <ExposureTracker albumId={item.album_id} page={4} typeId={0}>
            <HistoryPreviewCard
              item={{ entry: item, coverUrl: item.cover_url, albumName: item.album_name, albumId: item.album_id, cindex: item.cindex, episodeNum: item.episode_num }}
              onTap={(entry) => void open(entry)}
            />
          </ExposureTracker>
        </li>
      ))}
    </ul>
  );
}

/**
 * There is no default case, so under strict null checks a new key without a title fails to
 * compile.
 */
function cellTitle(key: MeMenuCell['key'], texts: ReturnType<typeof useAppTexts>): string {
  switch (key) {
    case 'toPlayHistory':
      return texts.playHistory;
    case 'toWelfareCenter':
      return texts.earnRewards;
    case 'toTopUpHistory':
      return texts.topUpHistory;
    case 'toBonusExpirationDate':
      return texts.bonusAndExpiration;
    case 'toEpisodesUnlocked':
      return texts.episodesUnlocked;
    case 'toAutoUnlockingList':
      return texts.autoUnlockingList;
    case 'toDealsList':
      return texts.dramaPurchasedList;
    case 'toSettings':
      return texts.settings;
  }
}

/**
 * The cell key decides how a tap is handled: the welfare centre may hand back a task, the play
 * history refreshes the tab on return, and the other cells just push their location.
 */
function MenuCell({ me, cell, onMainPageTask }: { readonly me: MePageState; readonly cell: MeMenuCell; readonly onMainPageTask: MePageProps['onMainPageTask'] }) {
  const texts = useAppTexts();
  const tap = async () => {
    if (cell.key === 'toWelfareCenter') {
      const result = await openWelfare<unknown>();
      // A result of toMainPageTask true, taskId 7 and requestTime 30 calls onMainPageTask(7, 30).
      // The flag has to be exactly true, and a missing number arrives as 0.
      if (isRecord(result) && result['toMainPageTask'] === true) onMainPageTask(intOf(result['taskId']), intOf(result['requestTime']));
    } else if (cell.key === 'toPlayHistory') {
      await openHistory();
      void refreshSelfInfo(me);
      void loadHistoryPreview(me);
    } else {
      await push(cell.location);
    }
  };
  // The settings dot comes from a stored preference read at render time; the other cells look in
  // the red dot map, where an absent key means no dot.
  const redDot = cell.key === 'toSettings' ? prefsGetBool(preferences(), 'hasNewVersion') : (me.redDots.get(cell.key) ?? false);
  return (
    <li>
      <button type="button" className="zr-me-cell" data-testid={`me-cell-${cell.key}`} onClick={() => void tap()}>
        <img src={assetImageUrl(cell.icon)} alt="" width={24} height={24} />
        <span className="zr-me-cell__title">{cellTitle(cell.key, texts)}</span>
        <RedDotBadge shown={redDot} right={0}>
          <img src={assetPngImage('icon_rjt')} alt="" width={24} height={24} />
        </RedDotBadge>
      </button>
    </li>
  );
}

/**
 * Measured in CSS pixels of vertical finger travel: from 100 to 140 refreshes, from 100 to 139
 * does not.
 */
const pullDistance = 40;

/** The "Me" tab: profile, wallet, membership offers, the menu and the recent history. */
export function MePage({ pageKey, onMainPageTask }: MePageProps) {
  // The reward sheet is passed in here, which keeps the page state free of any dialog component.
  const me = usePageState(() => new MePageState(meTabServices(showMeRewardSheet)));
  usePageKey(pageKey, me);
  // Holds the starting height of a possible pull, or null when there is none. A ref is enough, as
  // changing it need not redraw the page.
  const pull = useRef<number | null>(null);
  const onTouchStart = (event: TouchEvent<HTMLDivElement>) => {
    // A touch counts only if the page is at its top, so ordinary upward scrolling through the
    // content does not refresh. Elastic overscroll can make scrollTop negative, hence <= 0.
    pull.current = event.currentTarget.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchEnd = (event: TouchEvent<HTMLDivElement>) => {
    const start = pull.current;
    // Cleared before the check, so a second finger lifted later cannot reuse the same start.
    pull.current = null;
    // A lifted finger is no longer in touches; its last position is found in changedTouches.
    const end = event.changedTouches[0]?.clientY;
    // A pull refreshes at once, without waiting for the requests.
    if (start !== null && end !== undefined && end - start >= pullDistance) refreshMeTab(me);
  };
  // The first cell is split off so that the history preview can sit directly below it. An empty
  // preview adds no list item.
  const [first, ...rest] = me.menuCells;
  return (
    <div className="zr-me-page" style={{ backgroundImage: `url(${assetPngImage('personalBg')})` }} onTouchStart={onTouchStart} onTouchEnd={onTouchEnd} data-testid="me-page">
      <MeHeader me={me} />
      <WalletCard me={me} />
      <MeTabOfferCards me={me} />
      <ul className="zr-me-menu" aria-label="Menu">
        {first && <MenuCell me={me} cell={first} onMainPageTask={onMainPageTask} />}
        {me.historyPreview.length > 0 && (
          <li>
            <HistoryRow me={me} items={me.historyPreview} />
          </li>
        )}
        {rest.map((cell) => (
          <MenuCell key={cell.key} me={me} cell={cell} onMainPageTask={onMainPageTask} />
        ))}
      </ul>
    </div>
  );
}
