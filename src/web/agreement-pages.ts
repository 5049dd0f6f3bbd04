export { privacyPolicyUrl, userAgreementUrl } from '../core/config/agreement-urls';
