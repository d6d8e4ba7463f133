import { ActivePlayerStatus, TracksStatus } from '../config';
import type { LoopMode } from '../platform/audio_engine';
import type { AudioProcessingState, MediaItem } from '../platform/media_session';
import type { Equatable } from '../state/equality';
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
export class AudioPlayerState implements AudioPlayerStateFields, Equatable {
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
  readonly duration: number;
  readonly error: PlayerError;
  readonly tracksStatus: TracksStatus;
  readonly artwork: Uint8Array | null;
  readonly speed: number;

  constructor(fields: AudioPlayerStateFields = INITIAL_FIELDS) {
    this.loopMode = fields.loopMode;
    this.trackItems = fields.trackItems;
    this.queueItems = fields.queueItems;
    this.currentItem = fields.currentItem;
    this.selectedItem = fields.selectedItem;
    this.queueIndex = fields.queueIndex;
    this.trackIndex = fields.trackIndex;
    this.position = fields.position;
    this.imageStatus = fields.imageStatus;
    this.processingState = fields.processingState;
    this.isActive = fields.isActive;
    this.isPlaying = fields.isPlaying;
    this.duration = fields.duration;
    this.error = fields.error;
    this.tracksStatus = fields.tracksStatus;
    this.artwork = fields.artwork;
    this.speed = fields.speed;
  }

  get props(): readonly unknown[] {
    return [
      this.loopMode,
      this.tracksStatus,
      this.trackItems,
      this.queueItems,
      this.queueIndex,
      this.trackIndex,
      this.currentItem,
      // Items compare by id; a new subtitle of the same item must still reach the page.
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
    return new AudioPlayerState({
      loopMode: changes.loopMode ?? this.loopMode,
      trackItems: changes.trackItems ?? this.trackItems,
      queueItems: changes.queueItems ?? this.queueItems,
      currentItem: changes.currentItem ?? this.currentItem,
      selectedItem: changes.selectedItem ?? this.selectedItem,
      queueIndex: changes.queueIndex ?? this.queueIndex,
      trackIndex: changes.trackIndex ?? this.trackIndex,
      position: changes.position ?? this.position,
      imageStatus: changes.imageStatus ?? this.imageStatus,
      processingState: changes.processingState ?? this.processingState,
      isActive: changes.isActive ?? this.isActive,
      isPlaying: changes.isPlaying ?? this.isPlaying,
      duration: changes.duration ?? this.duration,
      error: changes.error ?? this.error,
      tracksStatus: changes.tracksStatus ?? this.tracksStatus,
      artwork: changes.artwork ?? this.artwork,
      speed: changes.speed ?? this.speed,
    });
  }
}
