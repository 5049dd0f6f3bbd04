/*
 * Fills the shared image dialog with the notification texts and a picture. It has no state or
 * button handler of its own and passes its route on to the dialog.
 */
import type { RoutePageProps } from '../core/navigation';
import { CommonDialogWithImage } from '../kit/dialogs/common-dialog-with-image';
import { assetImageUrl } from '../kit/images/asset-images';
import { useAppTexts } from '../texts';
import './enable-notifications-page.css';

/** The tips dialog that invites the user to turn notifications on; it closes with confirm or cancel. */
export default function EnableNotificationsPage({ route }: RoutePageProps<'dialog/enableNotifications'>) {
  const texts = useAppTexts();
  // The image has an empty alt text because the title and content below already say what it is
  // about.
  const picture = (
    <div className="zr-notification-tips__picture" style={{ backgroundImage: `url("${assetImageUrl('assets/images/bg_ribbon.png')}")` }}>
      <img src={assetImageUrl('assets/images/img_notifications_tips.png')} width={100} height={100} alt="" />
    </div>
  );
  // The label repeats the title, so that assistive technology announces the dialog by name.
  return (
    <div className="zr-notification-tips" role="dialog" aria-modal="true" aria-label={texts.enableNotifications}>
      <CommonDialogWithImage
        image={picture}
        title={texts.enableNotifications}
        content={texts.stayInformed}
        confirmText={texts.open}
        cancelText={texts.later}
        cardOffset={65}
        route={route}
      />
    </div>
  );
}
