export { privacyPolicyUrl, userAgreementUrl } from './agreement-pages';
