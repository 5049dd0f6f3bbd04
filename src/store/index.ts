export { CountdownTicker, startCountdownTicker, stopCountdownTicker, tickCountdownTicker } from './countdown-ticker';
export { requestRewardPopup, showSubscriptionRewardPopup } from './reward-popup';
