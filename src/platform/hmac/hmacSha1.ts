/** HMAC-SHA1 (RFC 2104) of `message` under `key`: 20 bytes. Synchronous, in any context. */
export type HmacSha1 = (key: Uint8Array, message: Uint8Array) => Uint8Array;
