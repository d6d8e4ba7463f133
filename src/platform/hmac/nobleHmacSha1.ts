import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import type { HmacSha1 } from './hmacSha1';

/** Computed in script: `crypto.subtle` is missing outside secure contexts. */
export const nobleHmacSha1: HmacSha1 = async (key, message) => hmac(sha1, key, message);
