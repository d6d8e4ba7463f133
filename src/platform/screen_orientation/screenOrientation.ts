export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface ScreenOrientation {
  /** Allows only these orientations; a platform that cannot lock ignores the request. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
