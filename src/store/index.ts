export { CountdownTicker, startCountdownTicker, stopCountdownTicker, tickCountdownTicker } from './countdown-ticker';
