export { requestWelfareRedDot } from './welfare-red-dot';
export { postTaskAward, requestFbRewardRemind } from './task-requests';
