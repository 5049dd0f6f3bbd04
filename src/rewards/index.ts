export { postTaskAward, reportTaskDone, requestFbRewardRemind, requestWelfareCenter } from './task-requests';
export { requestWelfareRedDot } from './welfare-red-dot';
export { leaveResult, type WelfareResult } from './welfare-page-state';

/** The invitation to the rewards centre; its view loads with its first showing. Resolves once it has closed. */
export const showWelfareInvitationDialog = (): Promise<void> => import('./welfare-invitation-dialog').then((dialog) => dialog.showWelfareInvitationDialog());
