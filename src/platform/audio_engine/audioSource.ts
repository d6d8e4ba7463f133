import type { AudioSource } from './audioEngine';

/** A playlist item for `uri`; throws a `TypeError` when `uri` is not an absolute URI. */
export function createAudioSource<Tag>(uri: string, tag: Tag): AudioSource<Tag> {
  if (!URL.canParse(uri)) throw new TypeError(`Not an absolute URI: ${uri}`);
  return { uri, tag };
}
