import { prefsGetBool, type PreferencesStore } from '../../utils/preferences';
import { defaultLoginRouteParams } from './route-params';
import { loginLocation, privacyDialogLocation } from './locations';

const privacyPopupName = '隐私授权';

/** Whether a launch route is a full address (with a scheme) rather than an in-app location. */
function hasScheme(route: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(route);
}

/** The start location for the route the client was launched with ("/" for an ordinary launch). */
export function initialLocation(launchRoute: string): string {
  let location = launchRoute || '/';
  if (hasScheme(location)) {
    try {
      location = `/${new URL(location).search}`;
    } catch {
      location = '/';
    }
  }
  return location === '/' ? '/splash' : location;
}

/**
 * The guard of every page below "/": consent first, then a signed-in user.
 * Returns the location to go to instead, or null to stay.
 */
export function rootRouteRedirect(prefs: PreferencesStore, trackPrivacyPolicyPage: (popupName: string) => void): string | null {
  const isLogin = prefsGetBool(prefs, 'isLogin');
  const isAgreedPrivacy = prefsGetBool(prefs, 'isAgreedPrivacy');
  if (isAgreedPrivacy) return isLogin ? null : loginLocation({ ...defaultLoginRouteParams, isNeedSignInGuest: true });
  trackPrivacyPolicyPage(privacyPopupName);
  return privacyDialogLocation();
}
