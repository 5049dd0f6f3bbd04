import type { RoutePageLoader } from '../core/navigation';

export { configureWebPages, type WebPageServices } from './web-services';
export { hybridRouteScreenViewParams } from './web-screen-views';
export { privacyPolicyUrl, userAgreementUrl } from './agreement-pages';

/** The pages of "/hybrid" and "/out/hybrid", loaded on demand. */
export const hybridPageLoader: RoutePageLoader<'hybrid'> = () => import('./hybrid-page');
export const outsideHybridPageLoader: RoutePageLoader<'/out/hybrid'> = () => import('./hybrid-page');
