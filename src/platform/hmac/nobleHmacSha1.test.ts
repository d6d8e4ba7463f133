/*
 * Runs the same HMAC-SHA1 cases through the direct implementation and through the one fetched on
 * first use, and compares both with Node's own `createHmac`. The table holds only keys and
 * messages; the expected digest is computed anew in each test.
 */
import { createHmac } from 'node:crypto';
import { nobleHmacSha1 } from './nobleHmacSha1';
import { onDemandHmacSha1 } from './onDemandHmacSha1';

const text = (value: string) => new TextEncoder().encode(value);
const filled = (length: number, byte: number) => new Uint8Array(length).fill(byte);
/**
 * The index starts at 0, so `counting(25)` gives the bytes 1 to 25.
 */
const counting = (length: number) => Uint8Array.from({ length }, (_, index) => index + 1);

// The test cases of RFC 2202, section 3.
const rfc2202: [string, Uint8Array, Uint8Array][] = [
  ['1: 20-byte key', filled(20, 0x0b), text('Hi There')],
  ['2: short key', text('Jefe'), text('what do ya want for nothing?')],
  ['3: 50 bytes of data', filled(20, 0xaa), filled(50, 0xdd)],
  ['4: 25-byte key', counting(25), filled(50, 0xcd)],
  ['5: truncation vector', filled(20, 0x0c), text('Test With Truncation')],
  ['6: key longer than a block', filled(80, 0xaa), text('Test Using Larger Than Block-Size Key - Hash Key First')],
  [
    '7: key and data longer than a block',
    filled(80, 0xaa),
    text('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
  ],
];

describe.each([
  ['in script', nobleHmacSha1],
  ['fetched on first use', onDemandHmacSha1],
])('HMAC-SHA1 %s', (_name, hmacSha1) => {
  test.each(rfc2202)('RFC 2202 case %s', async (_case, key, message) => {
    const expected = createHmac('sha1', key).update(message).digest('hex');

    const mac = await hmacSha1(key, message);

    // SHA-1 gives 20 bytes whatever the length of key and message; the truncation case is compared
    // in full as well.
    expect(mac).toHaveLength(20);
    expect(Buffer.from(mac).toString('hex')).toBe(expected);
  });
});
