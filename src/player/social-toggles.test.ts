// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, ApiErrorKind } from '../core/http/api-error';
import type { ApiOutcome } from '../core/http/request-helpers';
import type { SocialApi } from './social-requests';
import { CollectToggleState, LikeToggleState, type SocialServices } from './social-toggles';

/** Requests that stay open until the test answers them. */
function scripted() {
  // `sent` keeps every request label for the whole test, while `open` holds only the resolvers of
  // requests not answered yet.
  const sent: string[] = [];
  const open: ((outcome: ApiOutcome<unknown>) => void)[] = [];
  const events: string[] = [];
  // The label is pushed before the promise is returned, and a tap runs synchronously up to its
  // first await, so a test can check `sent` right after `tap()` without awaiting anything.
  const pending = <T>(label: string) => {
    sent.push(label);
    return new Promise<ApiOutcome<T>>((resolve) => open.push(resolve as (outcome: ApiOutcome<unknown>) => void));
  };
  const api: SocialApi = {
    setEpisodeLiked: (aid, eid, like) => pending(`like ${aid} ${eid} ${like}`),
    setAlbumCollected: (aid, collect) => pending(`collect ${aid} ${collect}`),
    getCollectAndLike: () => pending('state'),
    fetchAlbumRecommend: () => pending('recommend'),
  };
  const services: SocialServices = {
    api,
    events: {
      trackButtonClick: (name) => events.push(`click ${name}`),
      // Only the episode number is noted, so a target with `episodeNumber: 3` shows up as
      // "collected 3".
      trackEpisodeLike: (params) => events.push(`collected ${String(params['ea_episode_number'])}`),
    },
  };
  // Answers the oldest open request first; with none open the optional call does nothing.
  const answer = async (outcome: ApiOutcome<unknown>) => {
    open.shift()?.(outcome);
    // A zero timeout fires only after the queued promise callbacks, so the toggle has already
    // reacted to the reply when `answer` returns.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sent, events, services, answer };
}

/**
 * Typed with `never`, so the one failure fits the like request's number as well as the collect
 * request's value.
 */
const refused: ApiOutcome<never> = { kind: 'failed', error: new ApiError(ApiErrorKind.networkError, 0, 9001, 'offline') };

describe('the like toggle', () => {
  // The returned counts 40 and 3 are far from the 13 and 11 that counting locally from 12 would
  // give, so the assertions hold only if the reply's number is shown.
  it.each<[string, boolean, number, string, number]>([
    ['liking sends type 1 and shows the returned count', false, 12, 'like 5 501 true', 40],
    ['taking a like back sends type 2 and shows the returned count, not the old one minus one', true, 12, 'like 5 501 false', 3],
  ])('%s', async (_name, liked, count, request, returned) => {
    const { sent, events, services, answer } = scripted();
    const changes: unknown[] = [];
    const toggle = new LikeToggleState({ albumId: 5, episodeId: 501 }, { liked, likeCount: count }, services, (v) => changes.push(v));
    toggle.initState();
    const tapped = toggle.tap();
    // The first tap has set `busy` before its first await, so this one returns at `canTap` and
    // `sent` keeps a single entry.
    void toggle.tap();
    await answer({ kind: 'ok', value: returned });
    await tapped;
    expect(sent).toEqual([request]);
    expect(toggle.value).toEqual({ liked: !liked, likeCount: returned });
    expect(changes).toEqual([{ liked: !liked, likeCount: returned }]);
    expect(events).toEqual(['click 点赞']);
  });

  it('a failure changes nothing and frees the button', async () => {
    const { sent, events, services, answer } = scripted();
    const toggle = new LikeToggleState({ albumId: 5, episodeId: 501 }, { liked: false, likeCount: 12 }, services);
    toggle.initState();
    const tapped = toggle.tap();
    await answer(refused);
    await tapped;
    expect([toggle.value, toggle.busy, events]).toEqual([{ liked: false, likeCount: 12 }, false, []]);
    // A second entry in `sent` proves that `busy` was cleared after the refusal. This request is
    // left open on purpose, hence the `void`.
    void toggle.tap();
    expect(sent).toHaveLength(2);
  });

  it('a reply after the control went away reports nothing', async () => {
    const { events, services, answer } = scripted();
    const changes: unknown[] = [];
    const toggle = new LikeToggleState({ albumId: 5, episodeId: 501 }, { liked: false, likeCount: 12 }, services, (v) => changes.push(v));
    toggle.initState();
    const tapped = toggle.tap();
    // Disposal comes before the answer, so `send` turns even a successful 13 into null and `tap`
    // stops ahead of both the change callback and the click event.
    toggle.dispose();
    await answer({ kind: 'ok', value: 13 });
    await tapped;
    expect([changes, events]).toEqual([[], []]);
  });
});

describe('the collect toggle', () => {
  // The order inside each expected list matters. With `clickOnTap` the click is logged before the
  // request goes out, otherwise it follows the collect event; a removal logs no collect event in
  // either mode.
  it.each<[string, boolean, boolean, string[]]>([
    ['collecting on the episode page reports the collect and then the click', false, false, ['collected 3', 'click 追剧']],
    ['removing on the episode page reports only the click', true, false, ['click 追剧']],
    ['the home card reports the click when tapped', false, true, ['click 追剧', 'collected 3']],
  ])('%s', async (_name, collected, clickOnTap, expected) => {
    const { sent, events, services, answer } = scripted();
    const toggle = new CollectToggleState({ albumId: 5, albumName: 'The Heir Returns', episodeNumber: 3 }, collected, services, { clickOnTap });
    toggle.initState();
    const tapped = toggle.tap();
    // The toggle ignores the value itself: a non-null reply means success, and the mark becomes
    // the one the tap asked for.
    await answer({ kind: 'ok', value: true });
    await tapped;
    expect(sent).toEqual([`collect 5 ${!collected}`]);
    expect(toggle.collected).toBe(!collected);
    expect(events).toEqual(expected);
  });

  it('starts from the album\'s collected flag, so the first tap of a collected album removes it', () => {
    const { sent, services } = scripted();
    const toggle = new CollectToggleState({ albumId: 5, albumName: '', episodeNumber: 1 }, true, services, { clickOnTap: true });
    toggle.initState();
    void toggle.tap();
    expect(sent).toEqual(['collect 5 false']);
  });

  it('a second tap on the home card while its request is open sends nothing and reports nothing', async () => {
    const { sent, events, services, answer } = scripted();
    const toggle = new CollectToggleState({ albumId: 5, albumName: '', episodeNumber: 1 }, false, services, { clickOnTap: true });
    toggle.initState();
    const tapped = toggle.tap();
    void toggle.tap();
    // Checked while the request is still open: the single click belongs to the first tap, since
    // the second returns before it reaches the event.
    expect([sent, events]).toEqual([['collect 5 true'], ['click 追剧']]);
    await answer(refused);
    await tapped;
    expect([toggle.collected, toggle.busy]).toEqual([false, false]);
  });

  it('follows a new value from outside only while no request is open', async () => {
    const { services, answer } = scripted();
    const toggle = new CollectToggleState({ albumId: 5, albumName: '', episodeNumber: 1 }, false, services);
    toggle.initState();
    toggle.follow(true);
    expect(toggle.collected).toBe(true);
    // `follow` has just set the mark to true, so this tap asks for a removal, and the mark stays
    // true until the reply arrives.
    const tapped = toggle.tap();
    toggle.follow(true);
    await answer({ kind: 'ok', value: true });
    await tapped;
    expect(toggle.collected).toBe(false);
  });
});
