/*
 * Builds fixed choices as frozen objects of members, each paired with a type of the same name, so
 * one import serves as value and as type. The string given to `defineEnumeration` is both the
 * printed prefix and the type argument, which keeps members of different enumerations apart for
 * the type checker. A name's place in its list becomes the member's `index`, so inserting or
 * reordering names shifts it.
 */
import { defineEnumeration, type EnumMember } from './enumeration';

export const TracksStatus = defineEnumeration('TracksStatus', ['initial', 'tracksLoading', 'tracksLoaded', 'tracksEmpty', 'tracksError']);
export type TracksStatus = EnumMember<'TracksStatus'>;

export const ActivePlayerStatus = defineEnumeration('ActivePlayerStatus', [
  'initial',
  'imageLoading',
  'imageChanged',
  'imageError',
  'error',
]);
export type ActivePlayerStatus = EnumMember<'ActivePlayerStatus'>;

export const AudioPlayerType = defineEnumeration('AudioPlayerType', ['regular']);
export type AudioPlayerType = EnumMember<'AudioPlayerType'>;

export const AudioSourceType = defineEnumeration('AudioSourceType', ['assets', 'url']);
export type AudioSourceType = EnumMember<'AudioSourceType'>;

export const SearchType = defineEnumeration('SearchType', ['none', 'activityTags', 'ecommerce']);
export type SearchType = EnumMember<'SearchType'>;

/** What the ringtone action sets. */
export const RingtoneUsage = defineEnumeration('RingtoneKind', ['ringtone', 'notification', 'alarm']);
/**
 * The argument repeats the printed name, not the constant's name; the two must be changed
 * together.
 */
export type RingtoneUsage = EnumMember<'RingtoneKind'>;

/** Where the ringtone audio comes from. */
export const RingtoneSource = defineEnumeration('AudioType', ['network', 'asset']);
export type RingtoneSource = EnumMember<'AudioType'>;
