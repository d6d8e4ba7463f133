import type { HmacSha1 } from '../platform/hmac';

const utf8 = new TextEncoder();

/** The event report's "_s": HMAC-SHA1 of `text`, Base64url without padding, in lower case. */
export async function eventSignature(hmacSha1: HmacSha1, signingKey: string, text: string): Promise<string> {
  const mac = await hmacSha1(utf8.encode(signingKey), utf8.encode(text));
  return encodeURIComponent(base64Url(mac).replaceAll('=', '')).toLowerCase();
}

function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replaceAll('+', '-')
    .replaceAll('/', '_');
}
