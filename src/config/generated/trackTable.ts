// The track pages of this build, in page-list order. Plain data: the configuration and the
// asset generator both read it.

export interface TrackPageRow {
  /** Route id of the page, e.g. "/audioplayer_1693341144_2e50bd3109". */
  readonly id: string;
  /**
   * The full asset path, not the bare number from ROWS, for example
   * "downloaded_assets/audioplayer_1693341144_2e50bd3109/file_1707080111904.mp3".
   */
  readonly audioFile: string;
  /**
   * A .jpg in the same folder as the audio, used as the page's background image.
   */
  readonly backgroundFile: string;
  /**
   * A .png in the same folder; the tests expect it as the card image of the page's dashboard tile.
   */
  readonly tileImageFile: string;
  /**
   * Used as the page title, and the tests expect the same text on the tile. The track's own
   * metadata title is 'Music' on each page.
   */
  readonly title: string;
  /** The collection the track was taken from (third search tag). */
  readonly collection: string;
}

/**
 * The result becomes the third search tag. The tests need it to contain the app's display name, so
 * the wording here and that name have to change together.
 */
const COLLECTION = (n: number) => `Lena Corvin Collection ${n}`;

/**
 * The tuple labels are only names to the compiler. The three file numbers are all strings of 13
 * digits, so swapping two of them still compiles and still matches the patterns in the tests, yet
 * points to the wrong file.
 */
type Row = [id: string, audio: string, background: string, tile: string, title: string, collection: number];

/**
 * Row order carries meaning: index + 1 is the position that selects the alternative theme and the
 * optional text, and tile maps are paired with pages by index. A new row at the top would move the
 * alternative theme from 'Paper Boats' to 'Harbor Lights'. The tests also fix the count at 30 and
 * require distinct ids.
 */
const ROWS: readonly Row[] = [
  ['/audioplayer_1693341144_2e50bd3109', '1707080111904', '1706902948264', '1706902948260', 'Harbor Lights', 1],
  ['/audioplayer_1693263342_8ce64f3c78', '1707080144063', '1706902948274', '1706902948270', 'Paper Boats', 1],
  ['/audioplayer_1693341153_501438a3e2', '1707080164324', '1706902948288', '1706902948284', 'Northern Line', 1],
  ['/audioplayer_1693341152_2f602acbad', '1707080186850', '1706902948299', '1706902948295', 'Glass Orchard', 1],
  ['/audioplayer_1693341151_5655445fb3', '1707080200057', '1706902948309', '1706902948305', 'Slow River', 1],
  ['/audioplayer_1693341147_983da364a0', '1707080223610', '1706902948319', '1706902948315', 'Midnight Tram', 1],
  ['/audioplayer_1693341148_1e9abf4704', '1707080240751', '1706902948328', '1706902948324', 'Salt and Honey', 1],
  ['/audioplayer_1693341150_536c4584b7', '1707080257918', '1706902948337', '1706902948333', 'Lanterns', 1],
  ['/audioplayer_1693341145_185218c7f1', '1707080277437', '1706902948346', '1706902948342', 'The Long Way Home', 1],
  ['/audioplayer_1693341143_5d847783b9', '1707080393150', '1706902948353', '1706902948349', 'Cold Coffee Morning', 1],
  ['/audioplayer_1693341142_c92a617a17', '1707080479794', '1706902948358', '1706902948354', 'Wildflower Static', 1],
  ['/audioplayer_1693341140_99d2ec8ce0', '1707080866649', '1706902948362', '1706902948359', 'Velvet Rain', 1],
  ['/audioplayer_1696030795_fc498ab99e', '1707081046173', '1706902948367', '1706902948363', 'Copper Sky', 2],
  ['/audioplayer_1696030793_87952c3e1f', '1707081068309', '1706902948372', '1706902948368', 'Empty Stations', 2],
  ['/audioplayer_1696030792_d7141f1acc', '1707081124519', '1706902948377', '1706902948373', 'Hold the Tide', 2],
  ['/audioplayer_1701123169_7c8465bc29', '1707081165153', '1706902948384', '1706902948380', 'Summer in Lisbon', 2],
  ['/audioplayer_1701123167_3a6bd8a5f5', '1707081189960', '1706902948389', '1706902948385', 'Quiet Engines', 2],
  ['/audioplayer_1701123165_169be06cbc', '1707081207534', '1706902948393', '1706902948390', 'Small Hours', 2],
  ['/audioplayer_1701123163_ccd15f973b', '1707081225544', '1706902948398', '1706902948394', 'Borrowed Light', 2],
  ['/audioplayer_1701123162_84c7b64a61', '1707081270732', '1706902948402', '1706902948399', 'Ferris Wheel', 2],
  ['/audioplayer_1701123160_d09bbe2989', '1707081432203', '1706902948407', '1706902948403', 'Letters I Never Sent', 2],
  ['/audioplayer_1701123158_12ace14417', '1707081473577', '1706902948412', '1706902948408', 'Blue Hour', 2],
  ['/audioplayer_1701123156_24a10ba47a', '1707081503972', '1706902948416', '1706902948413', 'Driftwood', 2],
  ['/audioplayer_1701124519_5fcd256211', '1707081516907', '1706902948421', '1706902948417', 'Open Window', 2],
  ['/audioplayer_1701124517_985e944b0b', '1707081536430', '1706902948426', '1706902948422', 'Satellite Heart', 2],
  ['/audioplayer_1701262410_e23e101701', '1707081625709', '1707087471902', '1707087471898', 'Winter Garden', 3],
  ['/audioplayer_1707081692_05412d7bed', '1707081718381', '1707087501955', '1707087501951', 'Silver Thread', 3],
  ['/audioplayer_1707081690_4ba849149d', '1707081779599', '1707087539506', '1707087539502', 'After the Storm', 3],
  ['/audioplayer_1707081689_56eabd99b4', '1707081824496', '1707087567104', '1707087567100', 'Fireflies', 3],
  ['/audioplayer_1707081687_fa42b9a949', '1707086230409', '1707087593364', '1707087593360', 'Homeward', 3],
];

/** "downloaded_assets/<id without the leading slash>" */
export function trackAssetFolder(pageId: string): string {
  // Removes the first character whatever it is, so the id must begin with its slash; without one,
  // the folder name would lose its first letter.
  return `downloaded_assets/${pageId.slice(1)}`;
}

/**
 * Expands the short rows once, while the module loads, and keeps their order. COLLECTION is a
 * const called during this step, so it has to stay above it. For the first row, tile number
 * 1706902948260 becomes "file_1706902948260.png" in that page's folder, and collection 1 becomes
 * the text ending in "1".
 */
export const TRACK_PAGE_ROWS: readonly TrackPageRow[] = ROWS.map(([id, audio, background, tile, title, collection]) => ({
  id,
  audioFile: `${trackAssetFolder(id)}/file_${audio}.mp3`,
  backgroundFile: `${trackAssetFolder(id)}/file_${background}.jpg`,
  tileImageFile: `${trackAssetFolder(id)}/file_${tile}.png`,
  title,
  collection: COLLECTION(collection),
}));

/**
 * The tests expect the app to open on this page, as its initial route.
 */
export const HOME_DASHBOARD_ID = '/dashboard_1626356402_4e3eca1642';
/**
 * Serves as the second dashboard's page id and also as the key under which each track page stores
 * its tile. Changing it in one role only would break the tile lookups.
 */
export const SECOND_DASHBOARD_ID = '/dashboard_1613493872_c51bb1308a';
/**
 * Lies directly in downloaded_assets, so trackAssetFolder does not apply to it.
 */
export const SECOND_DASHBOARD_BACKGROUND = 'downloaded_assets/file_1706902948432.jpg';
/**
 * A tile key, without the leading slash that page ids have.
 */
export const HEADER_CARD_KEY = 'dashboardcard_1693340502_cd03473f03';
/**
 * The folder repeats the key above as literal text, so a changed key does not change this path.
 */
export const HEADER_CARD_IMAGE = 'downloaded_assets/dashboardcard_1693340502_cd03473f03/file_1707088807150.jpg';
/**
 * The tests expect a key with this prefix last among the second dashboard's tiles, although the
 * home dashboard is where the button appears.
 */
export const DASHBOARD_BUTTON_KEY = 'dashboardbutton_1626356420_7dde0e3be6';
export const DASHBOARD_BUTTON_IMAGE = 'downloaded_assets/dashboardbutton_1626356420_7dde0e3be6/file_1706902948249.png';
/**
 * The keys must stay distinct, since a repeated one would replace an earlier tile in a Map. The
 * tests expect six ad tiles, one closing each group of five tracks.
 */
export const NATIVE_AD_CARD_KEYS = [
  'nativeadcard_1691660911_a8cc218506',
  'nativeadcard_1691660974_b032aadab0',
  'nativeadcard_1701126168_e14d90af9e',
  'nativeadcard_1701126211_f4691bc68f',
  'nativeadcard_1700866677_e8a0b6fd33',
  'nativeadcard_1707087395_f98a4799e6',
] as const;
/** Shipped with the app's audio utilities; the artwork shown when a track has no picture. */
export const DEFAULT_ARTWORK_ASSET = 'packages/audio_utilities/assets/music-icon.png';
