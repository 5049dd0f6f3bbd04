// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiError, ApiErrorKind } from '../../core/http/api-error';
import type { ApiOutcome } from '../../core/http/request-helpers';
import { BasePageState } from '../../kit/page-state/base-page-state';
import { pushActivityRewardFromJson } from '../../records/push-activity-records';
import { showPushActivityRewardOf, type PushActivityRewardDeps } from './push-activity-reward';

const reward = pushActivityRewardFromJson({ aid: 9, ac_title: 'Gift' });

/**
 * Builds a fresh set of spies for each test, so call counts start at zero. Without an argument the
 * fetch succeeds with `reward`; a test passes its own outcome to take the failure path.
 */
function deps(outcome: ApiOutcome<typeof reward> = { kind: 'ok', value: reward }) {
  return {
    fetchReward: vi.fn<PushActivityRewardDeps['fetchReward']>(async () => outcome),
    showRewardDialog: vi.fn<PushActivityRewardDeps['showRewardDialog']>(async () => undefined),
    showToast: vi.fn<PushActivityRewardDeps['showToast']>(),
    closedRewardText: () => 'received',
  };
}

/**
 * A started page that is not disposed, so the check after the fetch lets the reward through.
 */
function livePage(): BasePageState {
  const page = new BasePageState();
  page.initState();
  return page;
}

describe('showPushActivityRewardOf', () => {
  it('shows the reward, then the toast once the dialog has closed', async () => {
    const d = deps();
    // Replaced with the promise's real resolver when the dialog mock runs, so the test decides
    // when the dialog closes.
    let close: () => void = () => undefined;
    d.showRewardDialog.mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const showing = showPushActivityRewardOf(9, livePage(), d);
    // The dialog opens only after the awaited fetch, so it is not there yet when the call returns.
    // Waiting for it also makes sure that `close` holds the resolver.
    await vi.waitFor(() => expect(d.showRewardDialog).toHaveBeenCalledWith(reward));
    expect(d.showToast).not.toHaveBeenCalled();
    close();
    await showing;
    expect(d.showToast).toHaveBeenCalledExactlyOnceWith('received');
    expect(d.fetchReward).toHaveBeenCalledWith(9);
  });

  it('shows the error text of a failure as a toast and no dialog', async () => {
    const d = deps({ kind: 'failed', error: new ApiError(ApiErrorKind.apiCallFailed, 0, null, 'no such activity') });
    await showPushActivityRewardOf(9, livePage(), d);
    expect(d.showToast).toHaveBeenCalledExactlyOnceWith('no such activity');
    expect(d.showRewardDialog).not.toHaveBeenCalled();
  });

  it('shows nothing when the page went before the reply', async () => {
    const d = deps();
    const page = livePage();
    // The function looks at the page only after the reply, so disposing it beforehand takes the
    // same path as leaving during the request.
    page.dispose();
    await showPushActivityRewardOf(9, page, d);
    expect(d.showRewardDialog).not.toHaveBeenCalled();
    expect(d.showToast).not.toHaveBeenCalled();
  });
});
