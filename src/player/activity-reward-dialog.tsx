import type { ReactNode } from 'react';
import type { RouteHandle } from '../core/navigation';
import { assetPngImage, NetworkImage, showAppDialog, useScreenWidth } from '../kit';
import type { PushActivityReward } from '../records/push-activity-records';
import { useAppTexts } from '../texts';
import { isWebAddress } from '../utils/is-http-url';
import './activity-reward-dialog.css';

/** The dialog's unit: the screen width over 375, a screen wider than 800 counting as 800. */
export function activityRewardUnit(screenWidth: number): number {
  return Math.min(screenWidth, 800) / 375;
}

/** An image address from the server, used only as an image source: http or https, or none. */
export function activityImageAddress(address: string): string | null {
  const trimmed = address.trim();
  return trimmed !== '' && isWebAddress(trimmed) ? trimmed : null;
}

/** The server's picture, with the client's own asset while it loads, when it fails and when there is none. */
function ActivityImage({ address, asset, className }: { readonly address: string; readonly asset: string; readonly className: string }) {
  const fallback: ReactNode = <img className="zr-activity-reward__asset" src={assetPngImage(asset)} alt="" data-testid={`activity-asset-${asset}`} />;
  const url = activityImageAddress(address);
  if (!url) return <div className={className}>{fallback}</div>;
  return <NetworkImage className={className} url={url} placeholder={fallback} renderError={() => fallback} />;
}

/** A push activity's reward: its picture, title, texts and button, each the client's own where the server left it empty. */
export function ActivityRewardDialog({ reward, route }: { readonly reward: PushActivityReward; readonly route: RouteHandle }) {
  const texts = useAppTexts();
  const width = useScreenWidth();
  const u = activityRewardUnit(width);
  return (
    <div className="zr-activity-reward" data-testid="activity-reward" style={{ width, height: 411 * u }}>
      <ActivityImage className="zr-activity-reward__background" address={reward.pic} asset="ad_activity_bg" />
      <h2 className="zr-activity-reward__title" style={{ top: 155 * u }}>
        {reward.ac_title || texts.activities}
      </h2>
      <p className="zr-activity-reward__content" style={{ top: 185 * u, left: 95 * u, right: 95 * u }}>
        {reward.ac_content || texts.congratsYouGetBonus(reward.gift_num)}
      </p>
      <p className="zr-activity-reward__desc" style={{ top: 248 * u, left: 95 * u, right: 95 * u }}>
        {reward.ac_desc || texts.adsUnlockExpiresAfter(reward.cache_days)}
      </p>
      <button
        type="button"
        className="zr-activity-reward__button"
        style={{ top: 300 * u, width: 130 * u, height: 40 * u, marginLeft: -65 * u }}
        onClick={() => route.pop()}
      >
        <ActivityImage className="zr-activity-reward__button-image" address={reward.btn_bg} asset="ad_activity_bt" />
        <span className="zr-activity-reward__button-text">{reward.btn_text || texts.claim}</span>
      </button>
    </div>
  );
}

/** Shows the reward's dialog; resolves when it has closed. */
export function showActivityRewardDialog(reward: PushActivityReward): Promise<unknown> {
  return showAppDialog((route) => <ActivityRewardDialog reward={reward} route={route} />);
}
