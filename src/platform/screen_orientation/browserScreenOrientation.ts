import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

/** The part of the document's screen orientation that locking needs. */
export interface OrientationLock {
  lock(orientation: OrientationLockType): Promise<void>;
  unlock(): void;
}

const PORTRAIT: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];
const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeLeft', 'landscapeRight'];

/** The lock type that allows the given orientations (more, where the browser has no exact one). */
export function lockTypeOf(orientations: readonly DeviceOrientation[]): OrientationLockType | undefined {
  const allowed = new Set(orientations);
  if (allowed.size === 0) return undefined;
  const portrait = PORTRAIT.filter((o) => allowed.has(o)).length;
  const landscape = LANDSCAPE.filter((o) => allowed.has(o)).length;
  if (portrait > 0 && landscape > 0) return 'any';
  if (portrait === 2) return 'portrait';
  if (landscape === 2) return 'landscape';
  if (allowed.has('portraitUp')) return 'portrait-primary';
  if (allowed.has('portraitDown')) return 'portrait-secondary';
  return allowed.has('landscapeLeft') ? 'landscape-primary' : 'landscape-secondary';
}

/**
 * Locks over `screen.orientation`. Browsers refuse a lock outside full screen or an installed
 * app, and some have no lock at all; the page then simply turns with the device.
 */
export class BrowserScreenOrientation implements ScreenOrientation {
  constructor(private readonly orientation: Partial<OrientationLock> | undefined = globalThis.screen?.orientation) {}

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const type = lockTypeOf(orientations);
    try {
      if (type === undefined) this.orientation?.unlock?.();
      else await this.orientation?.lock?.(type);
    } catch {
      // Not allowed here: the orientation stays as the browser has it.
    }
  }
}
