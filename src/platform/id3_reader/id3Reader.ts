/** Reads the ID3v2 tags of audio bytes. */
export interface Id3Reader {
  /**
   * The image bytes of the first attached picture of the first ID3v2 tag, or null when there is
   * none or the tags cannot be read. The bytes are handed over: the caller must not use them
   * afterwards. Rejects when the reader itself fails.
   */
  readFirstPicture(audio: Uint8Array): Promise<Uint8Array | null>;
}
