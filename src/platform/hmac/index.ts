// HMAC-SHA1: the signature function and its implementation in plain script.
export type { HmacSha1 } from './hmacSha1';
export { nobleHmacSha1 } from './nobleHmacSha1';
