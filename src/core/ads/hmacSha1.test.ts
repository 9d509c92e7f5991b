import { createHash, createHmac } from 'crypto';
import { base64Url, hmacSha1, sha1, utf8Bytes } from './hmacSha1';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));
const repeat = (byte: number, n: number) => new Uint8Array(n).fill(byte);
const ascii = (text: string) => Uint8Array.from(Buffer.from(text, 'latin1'));

describe('sha1', () => {
  it.each([
    ['', 'da39a3ee5e6b4b0d3255bfef95601890afd80709'],
    ['abc', 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    ['abcdbcdecdefdefgefghfghighijhijkijkljklmklmnlmnomnopnopq', '84983e441c3bd26ebaae4aa1f95129e5e54670f1'],
  ])('digests %j', (text, expected) => {
    expect(hex(sha1(ascii(text)))).toBe(expected);
  });

  it('agrees with node across the padding boundaries', () => {
    for (const n of [1, 54, 55, 56, 57, 63, 64, 65, 119, 120, 128, 1000]) {
      const data = Uint8Array.from({ length: n }, (_, i) => (i * 31 + 7) & 0xff);
      expect(hex(sha1(data))).toBe(createHash('sha1').update(data).digest('hex'));
    }
  });
});

describe('hmacSha1 (RFC 2202 test cases)', () => {
  it.each<[string, Uint8Array, Uint8Array, string]>([
    ['1', repeat(0x0b, 20), ascii('Hi There'), 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['2', ascii('Jefe'), ascii('what do ya want for nothing?'), 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    ['3', repeat(0xaa, 20), repeat(0xdd, 50), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    ['4', fromHex('0102030405060708090a0b0c0d0e0f10111213141516171819'), repeat(0xcd, 50), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    ['5', repeat(0x0c, 20), ascii('Test With Truncation'), '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    ['6', repeat(0xaa, 80), ascii('Test Using Larger Than Block-Size Key - Hash Key First'), 'aa4ae5e15272d00e95705637ce8a3b55ed402112'],
    [
      '7',
      repeat(0xaa, 80),
      ascii('Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data'),
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('case %s', (_case, key, data, expected) => {
    expect(hex(hmacSha1(key, data))).toBe(expected);
  });

  it('takes a key of exactly one block as it is', () => {
    const key = repeat(0x42, 64);
    const data = ascii('block');
    expect(hex(hmacSha1(key, data))).toBe(createHmac('sha1', key).update(data).digest('hex'));
  });
});

describe('utf8Bytes', () => {
  it.each(['plain', 'é', 'ث', '€', '😀 ok', 'a\ud800b'])('encodes %j like node', (text) => {
    expect(hex(utf8Bytes(text))).toBe(Buffer.from(text, 'utf8').toString('hex'));
  });
});

describe('base64Url', () => {
  it.each([0, 1, 2, 3, 20])('encodes %i bytes in the URL-safe alphabet with padding', (n) => {
    const data = Uint8Array.from({ length: n }, (_, i) => 0xfb + i);
    const expected = Buffer.from(data).toString('base64').replace(/\+/g, '-').replace(/\//g, '_');
    expect(base64Url(data)).toBe(expected);
  });
});
