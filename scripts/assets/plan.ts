// Every generated file of the build: where it goes and how its bytes are made.

import { DISPLAY_NAME } from '../../src/config/generated/buildValues';
import {
  DASHBOARD_BUTTON_IMAGE,
  DEFAULT_ARTWORK_ASSET,
  HEADER_CARD_IMAGE,
  SECOND_DASHBOARD_BACKGROUND,
  TRACK_PAGE_ROWS,
  type TrackPageRow,
} from '../../src/config/generated/trackTable';
import { ARCHETYPES, synthesiseTrack, type Archetype } from './audio';
import { withId3Tag } from './id3';
import {
  designArtwork,
  encodeJpeg,
  encodePng,
  MOTIFS,
  musicIcon,
  paintPlayBadge,
  renderArtwork,
  type ArtDesign,
  type Motif,
  type Raster,
} from './images';
import { createRandom } from './random';

/** Positions (1-based, page-list order) of the tracks whose file carries no picture. */
export const TRACKS_WITHOUT_PICTURE: readonly number[] = [5, 17, 29];

const SIZES = {
  cover: [300, 300],
  background: [540, 960],
  tile: [480, 120],
  headerCard: [600, 600],
  dashboardButton: [360, 720],
  musicIcon: 256,
} as const;

const QUALITY = { cover: 82, background: 78, card: 82 } as const;
/** Grain breaks up banding in the dark gradients once they are 8-bit. */
const GRAIN = 0.012;

export interface BuiltAsset {
  readonly bytes: Uint8Array;
  /** One line for the generator's log. */
  readonly summary: string;
}

export interface AssetJob {
  /** Path under the public folder, as the app addresses the asset. */
  readonly path: string;
  build(): BuiltAsset;
}

export interface TrackPlan {
  /** 1-based position in the page list. */
  readonly position: number;
  readonly row: TrackPageRow;
  readonly archetype: Archetype;
  readonly targetSeconds: number;
  readonly art: ArtDesign;
  readonly hasPicture: boolean;
}

export function trackPlans(): TrackPlan[] {
  return TRACK_PAGE_ROWS.map((row, index) => ({
    position: index + 1,
    row,
    archetype: ARCHETYPES[index % ARCHETYPES.length],
    // 13 and 37 share no factor, so the 30 targets are all different, from 21 to 57 seconds.
    targetSeconds: 21 + ((index * 13) % 37),
    art: designArtwork(row.id, motifFor(index)),
    hasPicture: !TRACKS_WITHOUT_PICTURE.includes(index + 1),
  }));
}

/** Shifts by one every six tracks, so no motif keeps company with the same kind of music. */
function motifFor(index: number): Motif {
  return MOTIFS[(index + Math.floor(index / MOTIFS.length)) % MOTIFS.length];
}

function trackAudioJob(plan: TrackPlan): AssetJob {
  return {
    path: plan.row.audioFile,
    build: () => {
      const track = synthesiseTrack(plan.row.id, plan.archetype, plan.targetSeconds);
      const picture = plan.hasPicture ? { mimeType: 'image/jpeg' as const, data: coverJpeg(plan) } : undefined;
      const bytes = withId3Tag({ title: plan.row.title, artist: DISPLAY_NAME, picture }, track.mp3);
      const cover = plan.hasPicture ? 'with cover' : 'no picture';
      return { bytes, summary: `${track.durationSeconds.toFixed(1)} s, ${track.description}, ${cover}` };
    },
  };
}

function coverJpeg(plan: TrackPlan): Uint8Array {
  return jpeg(renderArtwork(plan.art, 'cover', ...SIZES.cover), QUALITY.cover, `cover:${plan.row.id}`);
}

export function assetJobs(): AssetJob[] {
  const plans = trackPlans();
  const artist = (motif: Motif): ArtDesign => designArtwork(`artist:${DISPLAY_NAME}:${motif}`, motif);
  return [
    { path: DEFAULT_ARTWORK_ASSET, build: () => png(musicIcon(SIZES.musicIcon), 'music icon') },
    {
      path: DASHBOARD_BUTTON_IMAGE,
      build: () => {
        const [width, height] = SIZES.dashboardButton;
        const raster = renderArtwork(artist('aurora'), 'button', width, height);
        paintPlayBadge(raster, width / 2, height / 2, width * 0.2);
        return png(raster, 'dashboard button');
      },
    },
    {
      path: HEADER_CARD_IMAGE,
      build: () => describe(jpeg(renderArtwork(artist('horizon'), 'card', ...SIZES.headerCard), QUALITY.card, 'card'), 'header card'),
    },
    {
      path: SECOND_DASHBOARD_BACKGROUND,
      build: () =>
        describe(
          jpeg(renderArtwork(artist('waves'), 'background', ...SIZES.background), QUALITY.background, 'dashboard'),
          'dashboard background',
        ),
    },
    ...plans.flatMap((plan): AssetJob[] => [
      trackAudioJob(plan),
      {
        path: plan.row.backgroundFile,
        build: () =>
          describe(
            jpeg(renderArtwork(plan.art, 'background', ...SIZES.background), QUALITY.background, `page:${plan.row.id}`),
            `${plan.art.motif} page`,
          ),
      },
      { path: plan.row.tileImageFile, build: () => png(renderArtwork(plan.art, 'tile', ...SIZES.tile), `${plan.art.motif} tile`) },
    ]),
  ];
}

function jpeg(raster: Raster, quality: number, grainKey: string): Uint8Array {
  return encodeJpeg(raster, quality, { amount: GRAIN, noise: createRandom(`grain:${grainKey}`) });
}

function png(raster: Raster, what: string): BuiltAsset {
  return describe(encodePng(raster), `${what} ${raster.width}x${raster.height}`);
}

function describe(bytes: Uint8Array, summary: string): BuiltAsset {
  return { bytes, summary };
}
