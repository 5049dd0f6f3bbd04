// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  albumRecordFromJson,
  episodeListItemFromJson,
  episodePlayInfoFromJson,
  episodeRecordFromJson,
  playEpisodeFailure,
  type EpisodePlayInfo,
  type ServerRefusal,
} from './album-records';
import { RecordFormatError } from './record-format-error';

describe('album and episode records', () => {
  it('give a play reply without album and episode all-default ones', () => {
    // Only `coins` is present, so both nested records come from the fallbacks given to their
    // fields.
    const info = episodePlayInfoFromJson({ coins: 3 });
    expect([info.album_info.id, info.album_info.name]).toEqual([0, '']);
    expect([info.episode_info.id, info.episode_info.cindex, info.episode_info.url]).toEqual([0, 0, '']);
  });

  it('number an episode list item 1 by default, an episode record 0', () => {
    // The list item's schema passes 1 as the default of `cindex`; the episode record's keeps 0.
    expect(episodeListItemFromJson({}).cindex).toBe(1);
    expect(episodeRecordFromJson({}).cindex).toBe(0);
  });

  it('fail on "IsDisplay" holding a number', () => {
    // `IsDisplay` is a text field, and a number is refused, not converted to text.
    expect(() => albumRecordFromJson({ IsDisplay: 1 })).toThrow(RecordFormatError);
  });
});

describe('playEpisodeFailure', () => {
  // The handler calls back synchronously, so the list is complete on return.
  function received(error: ServerRefusal): EpisodePlayInfo[] {
    const infos: EpisodePlayInfo[] = [];
    playEpisodeFailure((_e, info) => infos.push(info))(error);
    return infos;
  }

  it('reads the play information of a locked episode from the refusal', () => {
    const [info] = received({ state: 20008, data: { coins: 5 } });
    expect(info?.coins).toBe(5);
  });

  it('gives every other failure all-default play information', () => {
    // State 10011 is no locked-episode state, so its `coins` of 5 are ignored. Comparing the whole
    // list also proves a single callback.
    expect(received({ state: 10011, data: { coins: 5 } })).toEqual([episodePlayInfoFromJson({})]);
  });
});
