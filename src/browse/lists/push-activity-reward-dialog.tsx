/*
 * Shows the reward of a push activity as an app dialog. The caller hands over a loaded reward, the
 * dialog fills gaps in it with the client's pictures and texts, and the button closes it by
 * popping the dialog's own route.
 */
import type { RouteHandle } from '../../core/navigation';
import { assetPngImage, showAppDialog, useScreenWidth } from '../../kit';
import { useAppTexts } from '../../texts';
import type { PushActivityReward } from '../../records/push-activity-records';
import './push-activity-reward-dialog.css';

/**
 * The quotes from JSON.stringify keep a space or parenthesis in the address from ending the url()
 * value early.
 */
const cssImage = (address: string): string => `url(${JSON.stringify(address)})`;

/** A push activity's reward: the server's picture and texts, or the client's own where the server left them empty. */
export function PushActivityRewardDialog({ reward, route }: { readonly reward: PushActivityReward; readonly route: RouteHandle }) {
  const texts = useAppTexts();
  // Sizes are written for a screen 375 wide and grow up to a width of 800: at 375 the box is 300
  // wide, from 800 on it stays at 640.
  const scale = Math.min(useScreenWidth(), 800) / 375;
  // `||` also replaces an empty string, which `??` would let through as a picture without an
  // address.
  const background = reward.pic || assetPngImage('ad_activity_bg');
  const button = reward.btn_bg || assetPngImage('ad_activity_bt');
  return (
    <div className="zr-activity-reward" style={{ width: 300 * scale, minHeight: 360 * scale, backgroundImage: cssImage(background) }}>
      <h2 className="zr-activity-reward__title" style={{ fontSize: 22 * scale }}>
        {reward.ac_title}
      </h2>
      <p className="zr-activity-reward__content" style={{ fontSize: 18 * scale }}>
        {reward.ac_content || texts.congratsYouGetBonus(reward.gift_num)}
      </p>
      <p className="zr-activity-reward__desc" style={{ fontSize: 12 * scale }}>
        {reward.ac_desc || texts.adsUnlockExpiresAfter(reward.cache_days)}
      </p>
      <button
        type="button"
        className="zr-activity-reward__button"
        style={{ fontSize: 16 * scale, height: 44 * scale, backgroundImage: cssImage(button) }}
        onClick={() => route.pop()}
      >
        {reward.btn_text || texts.claim}
      </button>
    </div>
  );
}

export function showPushActivityRewardDialog(reward: PushActivityReward): Promise<unknown> {
  return showAppDialog((route) => <PushActivityRewardDialog reward={reward} route={route} />);
}
