/*
 * Holds everything a player page knows as one immutable value. A change goes through copyWith,
 * which builds a new state from the old fields and the given ones, and props lists what decides
 * whether two states are equal. Fields start from one shared set of initial values.
 */
import { ActivePlayerStatus, TracksStatus } from '../config';
import type { LoopMode } from '../platform/audio_engine';
import type { AudioProcessingState, MediaItem } from '../platform/media_session';
import { ValueRecord } from '../state';
import { NO_PLAYER_ERROR, type PlayerError } from './playerError';

/** Durations and positions are milliseconds; fractions keep microseconds. */
export interface AudioPlayerStateFields {
  readonly loopMode: LoopMode;
  readonly trackItems: readonly MediaItem[];
  readonly queueItems: readonly MediaItem[];
  readonly currentItem: MediaItem | null;
  readonly selectedItem: MediaItem | null;
  readonly queueIndex: number;
  readonly trackIndex: number;
  readonly position: number;
  readonly imageStatus: ActivePlayerStatus;
  readonly processingState: AudioProcessingState;
  readonly isActive: boolean;
  readonly isPlaying: boolean;
  /** Zero while unknown. */
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  /** The embedded picture of the current track. */
  readonly artwork: Uint8Array | null;
  readonly speed: number;
}

/** Changes for `copyWith`: a field left out, or given as null, keeps its value. */
export type AudioPlayerStateChanges = { readonly [K in keyof AudioPlayerStateFields]?: AudioPlayerStateFields[K] | null };

/**
 * Shared by every state built without arguments, lists and error object included, so none of it
 * may be changed in place.
 */
const INITIAL_FIELDS: AudioPlayerStateFields = {
  loopMode: 'off',
  trackItems: [],
  queueItems: [],
  currentItem: null,
  selectedItem: null,
  queueIndex: 0,
  trackIndex: 0,
  position: 0,
  imageStatus: ActivePlayerStatus.initial,
  processingState: 'idle',
  isActive: false,
  isPlaying: false,
  duration: 0,
  error: NO_PLAYER_ERROR,
  tracksStatus: TracksStatus.initial,
  artwork: null,
  speed: 1,
};

/** The state of one player page. */
export interface AudioPlayerState extends AudioPlayerStateFields {}

/**
 * The interface of the same name merges with this class and supplies the field types. Declaring
 * the fields here instead could, under standard class field semantics, reset to undefined what the
 * base constructor has set.
 */
export class AudioPlayerState extends ValueRecord<AudioPlayerStateFields> {
  constructor(fields: AudioPlayerStateFields = INITIAL_FIELDS) {
    super(fields);
  }

  /**
   * A field missing from this list can change without making the state unequal. The current item's
   * subtitle has its own entry because items with the same id are equal: a new subtitle on the
   * same track would otherwise go unnoticed.
   */
  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.trackItems,
      this.queueItems,
      this.queueIndex,
      this.trackIndex,
      this.currentItem,
      this.currentItem?.displaySubtitle ?? null,
      this.selectedItem,
      this.position,
      this.imageStatus,
      this.processingState,
      this.isActive,
      this.isPlaying,
      this.duration,
      this.error,
      this.artwork,
      this.speed,
    ];
  }

  copyWith(changes: AudioPlayerStateChanges): AudioPlayerState {
    // Tests for null and undefined rather than truthiness, so `position: 0` and `isPlaying: false`
    // are applied. A nullable field that has been set cannot be cleared this way.
    const given = Object.entries(changes).filter(([, value]) => value !== null && value !== undefined);
    // The given values are spread last and win. Spreading `this` copies own fields only, so the
    // props getter on the prototype stays out.
    return new AudioPlayerState({ ...this, ...Object.fromEntries(given) });
  }
}
