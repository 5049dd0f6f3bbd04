export { postTaskAward, reportTaskDone, requestFbRewardRemind, requestWelfareCenter } from './task-requests';
export { requestWelfareRedDot } from './welfare-red-dot';
export { leaveResult, type WelfareResult } from './welfare-page-state';
