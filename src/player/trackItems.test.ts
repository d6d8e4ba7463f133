import { AudioSourceType, ConfiguredTrack, EnumMember, TrackList, TrackMetadata } from '../config';
import { MediaItem } from '../platform/media_session';
import { buildTrackMediaItems, TracksRequest } from './trackItems';

const metadata = new TrackMetadata(undefined, 'Music', '♫.♪.♫', undefined);
const assetTrack = (source: string) => new ConfiguredTrack(AudioSourceType.assets, source, metadata);
const urlTrack = (source: string) => new ConfiguredTrack(AudioSourceType.url, source, metadata);
const otherKind = new EnumMember('AudioSourceType', 'stream', 2);
const otherTrack = new ConfiguredTrack(otherKind, 'x.mp3', metadata);

describe('buildTrackMediaItems', () => {
  test('makes one playable item per track, in order, from the trimmed sources', async () => {
    const request = new TracksRequest(
      new TrackList([assetTrack('  downloaded_assets/a/file_1.mp3 \n'), urlTrack(' https://example.invalid/b.mp3 ')]),
    );
    const { items } = await buildTrackMediaItems(request);
    // toEqual compares every field, not only the ids.
    expect(items).toEqual([
      new MediaItem({ id: 'asset:///downloaded_assets/a/file_1.mp3', title: 'Music', album: '', artist: '♫.♪.♫', playable: true }),
      new MediaItem({ id: 'https://example.invalid/b.mp3', title: 'Music', album: '', artist: '♫.♪.♫', playable: true }),
    ]);
  });

  test('fails with "Wrong audio type" for another source kind', async () => {
    await expect(buildTrackMediaItems(new TracksRequest(new TrackList([assetTrack('a.mp3'), otherTrack])))).rejects.toMatchObject({
      name: 'FormatError',
      message: 'Wrong audio type',
    });
  });
});
