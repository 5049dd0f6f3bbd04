export { requestRewardPopup, showSubscriptionRewardPopup } from './reward-popup';
