/** Where an animation stands: at 0, running towards 1, running towards 0, or at 1. */
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

/** The clock and frame timer an animation runs on. */
export interface FrameScheduler {
  /** Milliseconds on a steady clock. */
  now(): number;
  /** Runs `callback` at the next frame; answers a way to cancel it. */
  request(callback: () => void): () => void;
}

const FRAME_MS = 16;

/** Frames from the event loop's timers, about 60 a second. */
export const timerFrames: FrameScheduler = {
  now: () => performance.now(),
  request(callback) {
    const timer = setTimeout(callback, FRAME_MS);
    return () => clearTimeout(timer);
  },
};

/** A value moving linearly between 0 and 1 over `durationMs`, run forward or in reverse. */
export class AnimationController {
  private current = 0;
  private from = 0;
  private target = 0;
  private startedAt = 0;
  private currentStatus: AnimationStatus = 'dismissed';
  private cancelFrame: (() => void) | null = null;
  private readonly valueListeners = new Set<() => void>();
  private readonly statusListeners = new Set<(status: AnimationStatus) => void>();

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = timerFrames,
  ) {}

  get value(): number {
    return this.current;
  }

  get status(): AnimationStatus {
    return this.currentStatus;
  }

  get isAnimating(): boolean {
    return this.cancelFrame !== null;
  }

  forward(): void {
    this.animateTo(1);
  }

  reverse(): void {
    this.animateTo(0);
  }

  /** Stops where the value stands now; the status keeps its direction. */
  stop(): void {
    this.cancelFrame?.();
    this.cancelFrame = null;
  }

  /** Calls `listener` after every change of the value; answers the way to stop listening. */
  addListener(listener: () => void): () => void {
    this.valueListeners.add(listener);
    return () => this.valueListeners.delete(listener);
  }

  addStatusListener(listener: (status: AnimationStatus) => void): () => void {
    this.statusListeners.add(listener);
    return () => this.statusListeners.delete(listener);
  }

  private animateTo(target: number): void {
    if (this.isAnimating && this.target === target) return;
    this.stop();
    this.target = target;
    if (this.current === target) {
      this.setStatus(endStatus(target));
      return;
    }
    this.from = this.current;
    this.startedAt = this.frames.now();
    this.setStatus(target === 1 ? 'forward' : 'reverse');
    this.cancelFrame = this.frames.request(() => this.tick());
  }

  private tick(): void {
    // A run from part-way takes only its share of the duration.
    const runMs = this.durationMs * Math.abs(this.target - this.from);
    const progress = runMs <= 0 ? 1 : Math.min(1, (this.frames.now() - this.startedAt) / runMs);
    this.current = this.from + (this.target - this.from) * progress;
    if (progress >= 1) {
      this.current = this.target;
      this.cancelFrame = null;
    } else {
      this.cancelFrame = this.frames.request(() => this.tick());
    }
    for (const listener of [...this.valueListeners]) listener();
    if (progress >= 1) this.setStatus(endStatus(this.target));
  }

  private setStatus(status: AnimationStatus): void {
    if (status === this.currentStatus) return;
    this.currentStatus = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function endStatus(target: number): AnimationStatus {
  return target === 1 ? 'completed' : 'dismissed';
}

const LIST_ANIMATION_MS = 200;

/** Opens (forward) and closes (reverse) a page's track list. */
export class ListAnimation extends AnimationController {
  constructor(frames: FrameScheduler = timerFrames) {
    super(LIST_ANIMATION_MS, frames);
  }
}
