import type { HttpResponse } from '../platform/http_client';

// The names of ISO-8859-1. `TextDecoder` reads them as windows-1252, which differs in 0x80-0x9F.
const LATIN1_NAMES = new Set([
  'iso-8859-1',
  'iso_8859-1',
  'iso_8859-1:1987',
  'iso-ir-100',
  'latin1',
  'l1',
  'ibm819',
  'cp819',
  'csisolatin1',
]);

/** The body as text in the charset of its content type; Latin-1 when it names none. */
export function decodeBody(response: HttpResponse): string {
  const charset = charsetOf(response.headers['content-type'] ?? '');
  if (charset === undefined || LATIN1_NAMES.has(charset)) return decodeLatin1(response.bodyBytes);
  // Throws for a charset it does not know or bytes that are not valid in it.
  return new TextDecoder(charset, { fatal: true }).decode(response.bodyBytes);
}

function charsetOf(contentType: string): string | undefined {
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() !== 'charset') continue;
    const value = rest
      .join('=')
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .toLowerCase();
    return value === '' ? undefined : value;
  }
  return undefined;
}

/** Each byte is the code point of the same value. */
function decodeLatin1(bytes: Uint8Array): string {
  const chunk = 8192;
  let text = '';
  for (let start = 0; start < bytes.length; start += chunk) {
    text += String.fromCharCode(...bytes.subarray(start, start + chunk));
  }
  return text;
}
