// The ringtone action of the player page and what the page hands it.
export { setAsRingtone } from './setAsRingtone';
export type { RingtoneContext, RingtonePlatform } from './ringtoneContext';
