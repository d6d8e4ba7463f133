/*
 * Checks which members take part in the equality of page configs and small records, and how a
 * page's action list and activity name are chosen. The page cases take a page from the generated
 * configuration, copy it with some members changed through `copyOf`, and compare the two with
 * `valueEquals`. The page constants are shared by the tests, so a test changes a copy and leaves
 * the page itself alone.
 */
import { describe, expect, test } from 'vitest';
import { valueEquals } from '../../state/equality';
import { buildAppConfig } from '../generated/appConfig';
import { UserProfile } from './appConfig';
import { AssetImage } from './assets';
import { DashboardItemRef } from './dashboardItems';
import { AboutPageConfig, AudioPlayerPageConfig, DashboardPageConfig, activityName, pageActionsOf } from './pageConfigs';
import { TrackMetadata } from './tracks';

const config = buildAppConfig();
const pages = config.pageKinds.map((kind) => kind.pageConfig);
/**
 * The casts are not checked at run time, so the positions matter: index 0 must hold an audio
 * player page, 31 the dashboard and 32 the About page. A page inserted before them shifts these
 * indexes.
 */
const track = pages[0] as AudioPlayerPageConfig;
const dashboard = pages[31] as DashboardPageConfig;
const about = pages[32] as AboutPageConfig;

/**
 * Makes a shallow copy with the same prototype, so the `props` getter and `instanceof` work on it
 * as on the original, then lays the changes over the copied members. No constructor runs, and
 * members not named in `changes` stay the same references.
 */
function copyOf<T extends object>(record: T, changes: Record<string, unknown>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(record)), record, changes);
}

/** Equality compares action lists by content, whatever they hold. */
const someAction = { label: 'x' };

describe('value equality of page configs', () => {
  // The last column is the expected result. Where it is `true`, the changed member is either left
  // out of the kind's `props` or replaced by one of equal content. The About page hands
  // `aboutActions` to `commonProps`, so a change to its `pageActions` goes unnoticed while one to
  // `aboutActions` counts.
  test.each([
    ['track page, playerFlag4', track, { playerFlag4: true }, true],
    ['track page, playerFlag6', track, { playerFlag6: true }, true],
    ['track page, playerFlag1', track, { playerFlag1: true }, false],
    ['track page, playerFlag10', track, { playerFlag10: true }, false],
    ['track page, showAppBar', track, { showAppBar: false }, false],
    ['track page, a new but equal background image', track, { backgroundImage: new AssetImage(track.backgroundImage!.assetPath) }, true],
    ['track page, another background image', track, { backgroundImage: new AssetImage('downloaded_assets/other.jpg') }, false],
    ['track page, tags equal by content', track, { tags: [...track.tags] }, true],
    ['track page, one tag changed', track, { tags: [...track.tags.slice(0, 4), 'x'] }, false],
    ['dashboard, tileViewCache filled', dashboard, { tileViewCache: [] }, true],
    ['dashboard, items with a new reference', dashboard, { items: [...dashboard.items, new DashboardItemRef('a', 'b')] }, false],
    ['dashboard, columnCount', dashboard, { columnCount: 3 }, false],
    ['about, hubUrl', about, { hubUrl: 'https://elsewhere.invalid/hub/0/' }, true],
    ['about, pageActions', about, { pageActions: [someAction] }, true],
    ['about, aboutActions', about, { aboutActions: [someAction] }, false],
    ['about, publisherName', about, { publisherName: 'Other' }, false],
    ['about, showAppBar', about, { showAppBar: false }, false],
  ])('%s', (_name, record, changes, equal) => {
    expect(valueEquals(record, copyOf(record, changes))).toBe(equal);
  });

  test('equality lists have the length of each kind', () => {
    // The 21 common members plus each kind's own: 11 + 21 + 3 = 35 for the player, 13 + 21 = 34
    // for the dashboard, 11 + 21 + 1 = 33 for About. Adding a member to `commonProps` raises all
    // three.
    expect([track.props.length, dashboard.props.length, about.props.length]).toEqual([35, 34, 33]);
  });

  test('configs of different kinds never compare equal', () => {
    expect(valueEquals(pages[30], pages[31])).toBe(false);
  });
});

test('a dashboard config made from a filled one keeps its resolved tiles', () => {
  const filled = copyOf(dashboard, { tileViewCache: [] });
  // `tileViewCache` is not one of the declared fields, yet the constructor has to carry it over
  // from the spread object, as the very same array.
  expect(new DashboardPageConfig({ ...filled }).tileViewCache).toBe(filled.tileViewCache);
});

describe('value equality of small records', () => {
  // `DashboardItemRef` has no `props`, so two references with the same texts are unequal, unlike
  // the metadata and profile records.
  test.each([
    [
      'metadata, same texts',
      new TrackMetadata(undefined, 'Music', 'A', undefined),
      new TrackMetadata(undefined, 'Music', 'A', undefined),
      true,
    ],
    [
      'metadata, other artist',
      new TrackMetadata(undefined, 'Music', 'A', undefined),
      new TrackMetadata(undefined, 'Music', 'B', undefined),
      false,
    ],
    ['metadata, first text', new TrackMetadata('', 'Music', 'A', undefined), new TrackMetadata(undefined, 'Music', 'A', undefined), false],
    ['profiles, empty', new UserProfile(), new UserProfile(), true],
    ['profiles, a text', new UserProfile(false, 'a'), new UserProfile(), false],
    ['item refs compare by identity', new DashboardItemRef('a', 'b'), new DashboardItemRef('a', 'b'), false],
  ])('%s', (_name, a, b, equal) => {
    expect(valueEquals(a, b)).toBe(equal);
  });
});

describe('page kinds', () => {
  test('the About page answers its own action list', () => {
    const withActions = copyOf(about, { pageActions: [someAction] });
    // The copy is shallow and still holds the array of `about`, so `toBe` can ask for that same
    // object.
    expect(pageActionsOf(withActions)).toBe(about.aboutActions);
    expect(pageActionsOf(track)).toBe(track.pageActions);
  });

  // `%#` puts the row's index into the test name instead of a whole page object.
  test.each([
    [track, 'audio_player_activity'],
    [dashboard, 'dashboard_activity'],
    [about, 'about_activity'],
  ])('activity name of %#', (page, name) => {
    expect(activityName(page)).toBe(name);
  });
});
