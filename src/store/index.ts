export { requestRewardPopup, showSubscriptionRewardPopup } from './reward-popup';
export { requestPayList } from './pay-requests';
