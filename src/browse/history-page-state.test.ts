// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import { pushActivityRewardFromJson } from '../records/push-activity-records';
import type { ApiOutcome } from '../core/http/request-helpers';
import { HistoryPageState, loadPushActivityReward, type HistoryPageDeps } from './history-page-state';

const reward = pushActivityRewardFromJson({ aid: 9, ac_title: 'Gift' });

/**
 * Fakes for the page's outside calls, made anew for each test so that call counts start at zero.
 * Without an argument the request succeeds with the reward above.
 */
function deps(outcome: ApiOutcome<typeof reward> = { kind: 'ok', value: reward }) {
  return {
    fetchReward: vi.fn<HistoryPageDeps['fetchReward']>(async () => outcome),
    showRewardDialog: vi.fn<HistoryPageDeps['showRewardDialog']>(async () => undefined),
    showToast: vi.fn<HistoryPageDeps['showToast']>(),
    closedRewardText: () => 'received',
  };
}

describe('loadPushActivityReward', () => {
  // An absent, zero or negative id must end the load before any request is made.
  it.each([[undefined], [0], [-2]])('asks nothing for the activity id %s', async (aid) => {
    const d = deps();
    await loadPushActivityReward(new HistoryPageState(aid, d));
    expect(d.fetchReward).not.toHaveBeenCalled();
  });

  it('shows the reward, then the toast once the dialog has closed', async () => {
    const d = deps();
    let close: () => void = () => undefined;
    // Holds the dialog open until close is called. The real resolver is assigned only when the
    // dialog is shown, so the test has to wait for that call first.
    d.showRewardDialog.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const loading = loadPushActivityReward(new HistoryPageState(9, d));
    await vi.waitFor(() => expect(d.showRewardDialog).toHaveBeenCalledWith(reward));
    // The dialog is still open here, so the toast must not have come yet.
    expect(d.showToast).not.toHaveBeenCalled();
    close();
    await loading;
    expect(d.showToast).toHaveBeenCalledExactlyOnceWith('received');
    expect(d.fetchReward).toHaveBeenCalledWith(9, expect.any(AbortSignal));
  });

  it('shows the error text of a failure as a toast and no dialog', async () => {
    // The error's own message is expected as the toast text.
    const d = deps({ kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 0, null, 'no such activity') });
    await loadPushActivityReward(new HistoryPageState(9, d));
    expect(d.showToast).toHaveBeenCalledExactlyOnceWith('no such activity');
    expect(d.showRewardDialog).not.toHaveBeenCalled();
  });

  it('cancels the request when the page goes, and shows nothing', async () => {
    const d = deps();
    const page = new HistoryPageState(9, d);
    page.initState();
    // Disposed right after the start, while the load is still waiting for its reply.
    page.dispose();
    await Promise.resolve();
    // The second argument of the request is its abort signal. The fake ignores it and still
    // answers with a reward, so the check below is about the page not showing a reply that arrives
    // after it has gone.
    expect(d.fetchReward.mock.calls[0]?.[1].aborted).toBe(true);
    expect(d.showRewardDialog).not.toHaveBeenCalled();
  });
});
