// The signature of an impression report to the ad hub. The signing key stays on the device: only
// the signature is sent.
import { hmac } from '@noble/hashes/hmac';
import { sha1 } from '@noble/hashes/legacy';
import { utf8ToBytes } from '@noble/hashes/utils';

const URL_SAFE = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** Base64 in the URL-safe alphabet, without "=" padding. */
function base64UrlUnpadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    out += URL_SAFE[(n >> 18) & 63] + URL_SAFE[(n >> 12) & 63];
    if (i + 1 < bytes.length) out += URL_SAFE[(n >> 6) & 63];
    if (i + 2 < bytes.length) out += URL_SAFE[n & 63];
  }
  return out;
}

/** Signature of an impression report: HMAC-SHA1, URL-safe Base64 without padding, lower case. */
export function impressionSignature(signingKey: string, message: string): string {
  const encoded = base64UrlUnpadded(hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(message)));
  return encodeURIComponent(encoded).toLowerCase();
}
