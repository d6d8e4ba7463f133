import type { DeviceOrientation, ScreenOrientation } from './screenOrientation';

/** Records every list of orientations it is given. */
export class RecordingScreenOrientation implements ScreenOrientation {
  readonly requests: (readonly DeviceOrientation[])[] = [];

  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    this.requests.push([...orientations]);
    return Promise.resolve();
  }
}
