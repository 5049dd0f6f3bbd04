/*
 * Shows a granted reward in a dialog, with a close control that counts down and, when an album
 * comes with it, a button to start watching. showMeRewardSheet opens the dialog, and the route it
 * receives is shared by the close control and the button, so either can close the sheet.
 */
import { openVideoPage, videoPlayParams, type RouteHandle } from '../core/navigation';
import { assetPngImage, SelfClosingCloseControl, showAppDialog } from '../kit';
import { useAppTexts } from '../texts';
import type { RewardPopupInfo } from '../records/pay-records';
import './me-page.css';

function RewardSheet({ info, route }: { readonly info: RewardPopupInfo; readonly route: RouteHandle }) {
  const texts = useAppTexts();
  // The close control gets times as its seconds, so times 5 counts down from five. An album_id
  // below 1 means there is nothing to watch, and the button is left out.
  return (
    <div className="zr-reward-sheet" role="dialog" aria-labelledby="zr-reward-sheet-bonus">
      <div className="zr-reward-sheet__close">
        <SelfClosingCloseControl seconds={info.times} dialog={route} />
      </div>
      <img className="zr-reward-sheet__icon" src={assetPngImage('daily_gift_icon')} alt="" height={130} />
      <div className="zr-reward-sheet__panel" style={{ backgroundImage: `url(${assetPngImage('day_gift_logo')})` }}>
        <p id="zr-reward-sheet-bonus" className="zr-reward-sheet__bonus">
          {texts.plusBonus(info.bonus)}
        </p>
        <p className="zr-reward-sheet__subtitle">{texts.dailyGiftArrived}</p>
        {info.album_id >= 1 && (
          <button
            type="button"
            className="zr-reward-sheet__watch"
            onClick={() => {
              // The count-down may already have closed the sheet, so it is popped only while
              // mounted, and before the video page opens.
              if (route.isMounted()) route.pop();
              void openVideoPage(videoPlayParams({ albumId: info.album_id, episodeId: info.episode_id, title: '', vpEntrance: 204, fromPage: 0 }));
            }}
          >
            {texts.watchNow}
          </button>
        )}
      </div>
    </div>
  );
}

/** The subscribed-reward sheet over the Me tab; it closes itself when its count-down ends. */
export function showMeRewardSheet(info: RewardPopupInfo): void {
  void showAppDialog((route) => <RewardSheet info={info} route={route} />);
}
