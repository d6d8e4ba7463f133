import { Cubit } from '../../state';
import type { Equatable } from '../../state';

/**
 * Names the page that owns playback: its page id, "stopped" after the handler has stopped, or ""
 * once the orientation observer has cleared "stopped".
 */
export class PlayerStatus implements Equatable {
  constructor(readonly status?: string) {}

  get props(): readonly unknown[] {
    return [this.status];
  }

  /** A status with `status`, or with this one's text when none is given. */
  copyWithStatus(status?: string): PlayerStatus {
    return new PlayerStatus(status ?? this.status);
  }
}

/** The app-wide holder of the player status; starts without a text. */
export class PlayerStatusNotifier extends Cubit<PlayerStatus> {
  constructor() {
    super(new PlayerStatus());
  }

  /** An equal status is dropped, so listeners hear only changes. */
  setStatus(status: string): void {
    this.emit(this.state.copyWithStatus(status));
  }
}
