// HMAC-SHA1: the signature function, its implementation in plain script, and that one fetched on first use.
export type { HmacSha1 } from './hmacSha1';
export { nobleHmacSha1 } from './nobleHmacSha1';
export { onDemandHmacSha1 } from './onDemandHmacSha1';
