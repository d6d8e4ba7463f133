/*
 * Runs `loadTracks` on a real cubit that records what it emits, and checks the order of the
 * statuses, the items left in the state, and what reaches the debug print. The cases cover a full
 * list, an empty one, a failing build, a second run on the same holder, and a holder closed
 * midway.
 */
import { consoleDebugPrinter, setDebugPrinter } from '../shell/helpers';
import { AudioSourceType, ConfiguredTrack, EnumMember, TrackList, TrackMetadata, TracksStatus } from '../config';
import { MediaItem } from '../platform/media_session';
import { Cubit } from '../state/cubit';
import { loadTracks } from './loadTracks';
import { AudioPlayerState } from './playerState';

const metadata = new TrackMetadata(undefined, 'Music', '♫.♪.♫', undefined);
const assetTrack = (source: string) => new ConfiguredTrack(AudioSourceType.assets, source, metadata);
const urlTrack = (source: string) => new ConfiguredTrack(AudioSourceType.url, source, metadata);
/**
 * Neither `assets` nor `url`, so building an item from it throws the `FormatError` that the error
 * case expects.
 */
const otherTrack = new ConfiguredTrack(new EnumMember('AudioSourceType', 'stream', 2), 'x.mp3', metadata);

/** A minimal state holder for the page's state. */
class TestHolder extends Cubit<AudioPlayerState> {
  readonly emitted: AudioPlayerState[] = [];

  constructor(initial = new AudioPlayerState()) {
    super(initial);
    // The starting state is not recorded, so the first entry of a run is its `tracksLoading`.
    this.stream.subscribe((state) => this.emitted.push(state));
  }

  /**
   * Public here because `PlayerStateAccess` has `loadTracks` call it from outside the class.
   */
  override emit(state: AudioPlayerState): void {
    super.emit(state);
  }
}

describe('loadTracks', () => {
  let printed: string[] = [];
  beforeEach(() => {
    printed = [];
    setDebugPrinter((text) => printed.push(text));
  });
  afterEach(() => setDebugPrinter(consoleDebugPrinter));

  const oldItem = new MediaItem({ id: 'asset:///old.mp3', title: 'Old' });
  // Index 3 differs from the 0 of the first item, which lets a test see that loading selects an
  // item without touching `trackIndex`.
  const startingState = () => new AudioPlayerState().copyWith({ trackItems: [oldItem], trackIndex: 3 });

  test('a track list with items ends loaded with the first item selected', async () => {
    const holder = new TestHolder(startingState());
    // The spaces around the asset's source are deliberate: they must be gone from the item's id.
    await loadTracks(holder, new TrackList([assetTrack(' downloaded_assets/a.mp3 '), urlTrack('https://example.invalid/b.mp3')]));

    expect(holder.emitted.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, TracksStatus.tracksLoaded]);
    const { trackItems, selectedItem, trackIndex } = holder.state;
    expect(trackItems.map((item) => item.id)).toEqual(['asset:///downloaded_assets/a.mp3', 'https://example.invalid/b.mp3']);
    expect(selectedItem).toBe(trackItems[0]);
    expect(trackIndex).toBe(3);
    expect(printed).toEqual([]);
  });

  test.each([
    {
      name: 'an empty track list',
      tracks: [],
      status: TracksStatus.tracksEmpty,
      error: ['No audio tracks found', 'No audio tracks have been added yet. Please, contact the developer.'],
      printed: [],
    },
    {
      name: 'a track of another kind',
      tracks: [assetTrack('a.mp3'), otherTrack],
      status: TracksStatus.tracksError,
      error: ['Error', 'There was an error while trying to open audio tracks.'],
      printed: ['Audio Player Cubit error: FormatError: Wrong audio type'],
    },
  ])('$name keeps the old items and shows its error', async ({ tracks, status, error, printed: lines }) => {
    const holder = new TestHolder(startingState());
    await loadTracks(holder, new TrackList(tracks));

    // Even the failing case passes through `tracksLoading`, as the wrong kind is only found while
    // the items are built, after that first emit. The valid track ahead of it is dropped too: one
    // bad track fails the whole list.
    expect(holder.emitted.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading, status]);
    expect(holder.state.trackItems).toEqual([oldItem]);
    expect([holder.state.error.title, holder.state.error.message]).toEqual(error);
    expect(printed).toEqual(lines);
  });

  test('a retry starts again at loading and replaces the items only when loaded', async () => {
    const holder = new TestHolder();
    await loadTracks(holder, new TrackList([assetTrack('a.mp3')]));
    const loaded = holder.state.trackItems;
    await loadTracks(holder, new TrackList([]));
    expect(holder.emitted.map((state) => state.tracksStatus.name)).toEqual([
      'tracksLoading',
      'tracksLoaded',
      'tracksLoading',
      'tracksEmpty',
    ]);
    // The very same list, not an equal one: the empty branch copies the state without naming
    // `trackItems`.
    expect(holder.state.trackItems).toBe(loaded);
  });

  test('emits nothing more once the holder has been closed during the build', async () => {
    const holder = new TestHolder();
    // Not awaited on purpose: the call runs up to its own await, so `tracksLoading` is out before
    // `close` starts, and the rest of the run finds the holder closed.
    const done = loadTracks(holder, new TrackList([assetTrack('a.mp3')]));
    await holder.close();
    await expect(done).resolves.toBeUndefined();
    expect(holder.emitted.map((state) => state.tracksStatus)).toEqual([TracksStatus.tracksLoading]);
  });
});
