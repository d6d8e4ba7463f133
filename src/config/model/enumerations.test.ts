/*
 * Pins the text that enumeration members turn into and the order in which they are listed, both of
 * which come from `defineEnumeration`. The last two rows of the first table hold members whose
 * printed prefix differs from the name of the exported constant.
 */
import { describe, expect, test } from 'vitest';
import {
  ActivePlayerStatus,
  AudioPlayerType,
  AudioSourceType,
  RingtoneSource,
  RingtoneUsage,
  SearchType,
  TracksStatus,
} from './enumerations';

describe('printed forms of the enumerations', () => {
  test.each([
    [TracksStatus.tracksLoaded, 'TracksStatus.tracksLoaded'],
    [ActivePlayerStatus.imageError, 'ActivePlayerStatus.imageError'],
    [AudioPlayerType.regular, 'AudioPlayerType.regular'],
    [AudioSourceType.url, 'AudioSourceType.url'],
    [SearchType.activityTags, 'SearchType.activityTags'],
    [RingtoneUsage.alarm, 'RingtoneKind.alarm'],
    [RingtoneSource.asset, 'AudioType.asset'],
  ])('%s', (member, printed) => {
    expect(String(member)).toBe(printed);
    // A template literal and `String()` both end in the member's `toString`, so the two must
    // agree.
    expect(`${member}`).toBe(printed);
  });

  test('members keep their declaration order and index', () => {
    expect(AudioSourceType.values.map((m) => [m.name, m.index])).toEqual([
      ['assets', 0],
      ['url', 1],
    ]);
    expect(TracksStatus.values).toHaveLength(5);
  });
});
