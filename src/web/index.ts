export { configureWebPages, type WebPageServices } from './web-services';
export { hybridRouteScreenViewParams } from './web-screen-views';
export { privacyPolicyUrl, userAgreementUrl } from './agreement-pages';
