import { privacyPolicyUrl, userAgreementUrl } from '../core/config/agreement-urls';
import { openHybridPage } from '../core/navigation';
import { isHttpUrl, isWebAddress } from '../utils/is-http-url';
import { logWarning } from '../utils/logger';

/**
 * Opens a server-given address in the web page container. Only an http or https address
 * opens; anything else is left with a warning, so a bad address never reaches a page.
 */
export function openInClientPage(url: string, title: string): boolean {
  if (!isHttpUrl(url) || !isWebAddress(url)) {
    logWarning(`not an http or https address, not opened: ${url}`, 'pay');
    return false;
  }
  void openHybridPage({ url, title });
  return true;
}

export const openUserAgreementPage = (title: string): boolean => openInClientPage(userAgreementUrl(), title);

export const openPrivacyPolicyPage = (title: string): boolean => openInClientPage(privacyPolicyUrl(), title);
