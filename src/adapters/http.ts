// HTTP GET over fetch. React Native's fetch serves both the Android build and the preview, so
// this one file is both twins. The body is decoded by the charset the answer declares.
import type { HttpClient, HttpRequestOptions } from '../ports/Platform';

/** The charset parameter of a Content-Type, if any. */
export function charsetOf(contentType: string | undefined): string | undefined {
  return /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '')?.[1];
}

// The runtime's TextDecoder may know UTF-8 only (Expo's fallback); Latin-1 is simple enough to do here.
const LATIN1 = new Set(['iso-8859-1', 'iso8859-1', 'iso_8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

/** Text of a body by its declared charset; UTF-8 when none is declared or the charset is unknown. */
export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const label = (charsetOf(contentType) ?? 'utf-8').toLowerCase();
  try {
    return new TextDecoder(label).decode(bytes);
  } catch {
    if (LATIN1.has(label)) return Array.from(bytes, (b) => String.fromCharCode(b)).join('');
    return new TextDecoder('utf-8').decode(bytes);
  }
}

export const httpClient = {
  async get(url: string, options?: HttpRequestOptions) {
    const response = await fetch(url, { signal: options?.signal });
    const contentType = response.headers.get('content-type') ?? undefined;
    const body =
      typeof TextDecoder === 'function'
        ? decodeBody(new Uint8Array(await response.arrayBuffer()), contentType)
        : await response.text();
    return { status: response.status, body, contentType };
  },
} satisfies HttpClient;
