/*
 * Checks how play() turns the browser's refusals into a result: started, quietly interrupted,
 * muted and retried, or failed. The element's play is replaced by a scripted one, so no media is
 * loaded.
 */
import { describe, expect, it, vi } from 'vitest';
import { HtmlVideoPlayer } from './html-video-player';

const refusal = (name: string) => new DOMException(`play() refused: ${name}`, name);

/** A player whose element answers its plays in turn: undefined starts, an error refuses. */
function playerAnswering(...answers: (DOMException | undefined)[]) {
  const player = new HtmlVideoPlayer({ address: '/v/a.mp4', fromFile: false });
  const play = vi.spyOn(player.element, 'play').mockImplementation(() => {
    // Takes from the rest parameter's own array, leaving the table row intact for later
    // assertions. Once the answers run out, a play counts as started, so the call count is what
    // reveals an extra attempt.
    const answer = answers.shift();
    return answer ? Promise.reject(answer) : Promise.resolve();
  });
  return { player, play };
}

describe('HtmlVideoPlayer.play', () => {
  // After the name come the scripted answers, the expected result, the number of element plays and
  // whether policy muted the player.
  it.each<[string, (DOMException | undefined)[], boolean, number, boolean]>([
    ['starts', [undefined], true, 1, false],
    ['interrupted by a pause or a new load, ends without an error', [refusal('AbortError')], false, 1, false],
    ['refused sound without a gesture, starts muted', [refusal('NotAllowedError'), undefined], true, 2, true],
    ['refused sound, then interrupted, ends without an error', [refusal('NotAllowedError'), refusal('AbortError')], false, 2, true],
  ])('%s', async (_name, answers, started, plays, muted) => {
    const { player, play } = playerAnswering(...answers);
    await expect(player.play()).resolves.toBe(started);
    expect(play).toHaveBeenCalledTimes(plays);
    expect(player.value.mutedByPolicy).toBe(muted);
  });

  it.each([
    ['an unsupported source', [refusal('NotSupportedError')]],
    ['sound refused while already muted', [refusal('NotAllowedError'), refusal('NotAllowedError')]],
  ])('fails on %s', async (_name, answers) => {
    const { player } = playerAnswering(...answers);
    // The error that surfaces is that of the last attempt.
    await expect(player.play()).rejects.toMatchObject({ name: answers.at(-1)?.name });
  });
});
