// What the web view adapters and the packaged pages' reader script (reader.js, written by
// scripts/content) say to each other. Messages carry one object under "qalboraReader", so that
// they cannot be mistaken for anything else a page posts. Shared by embeddedWebView.tsx
// (Android: injected JavaScript and the library's message channel) and webViewFrame.web.ts
// (preview: the frame's name for the first paint, then window messages, which also cross a
// sandboxed, cross-origin frame).
import type { AyahOnPage } from '../../ports/EmbeddedWebView';

/** The frame's name carries the look for the page's first paint: this prefix, then JSON. */
export const FRAME_NAME_PREFIX = 'qalbora-reader:';

export interface ToPage {
  readonly vars?: Readonly<Record<string, string>>;
  readonly scrollTo?: number;
}

export type FromPage =
  | { readonly kind: 'scroll'; readonly fraction: number }
  | { readonly kind: 'ayah'; readonly ayah: AyahOnPage }
  | { readonly kind: 'countReached' };

/** An id on a page as the reader script reports it (an ayah's block); anything else is none. */
const ANCHOR = /^[A-Za-z][A-Za-z0-9_-]{0,80}$/;

const text = (v: unknown, max = 4000): string | undefined => (typeof v === 'string' && v.length <= max ? v : undefined);

/** A page's message, checked field by field; anything else is nothing. */
export function parseFromPage(data: unknown): FromPage | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  const m = (value as { qalboraReader?: unknown } | null)?.qalboraReader as Record<string, unknown> | undefined;
  if (!m || typeof m !== 'object') return undefined;
  if (typeof m.scroll === 'number' && Number.isFinite(m.scroll)) {
    return { kind: 'scroll', fraction: Math.min(1, Math.max(0, m.scroll)) };
  }
  const a = m.ayah as Record<string, unknown> | undefined;
  if (a && typeof a === 'object') {
    const surah = Number(a.surah);
    const ayah = Number(a.ayah);
    const fields = [text(a.surahName, 100), text(a.arabic), text(a.transliteration), text(a.translation)];
    if (!Number.isInteger(surah) || !Number.isInteger(ayah) || surah < 1 || surah > 114 || ayah < 1 || ayah > 286)
      return undefined;
    if (fields.some((f) => f === undefined)) return undefined;
    const [surahName, arabic, transliteration, translation] = fields as string[];
    const anchor = typeof a.id === 'string' && ANCHOR.test(a.id) ? a.id : undefined;
    return {
      kind: 'ayah',
      ayah: { surahName, surah, ayah, arabic, transliteration, translation, ...(anchor ? { anchor } : {}) },
    };
  }
  if (typeof m.countReached === 'number') return { kind: 'countReached' };
  return undefined;
}

/** The message to the page, as the object a frame is posted. */
export const toPage = (message: ToPage) => ({ qalboraReader: message });

/** A place to open at: a fraction of the page's height below its top, or nothing. */
export const placeToOpen = (fraction: number | undefined): number | undefined =>
  typeof fraction === 'number' && fraction > 0 && fraction <= 1 ? fraction : undefined;

/**
 * Android: the script run before a page's own content, setting the look at once, and the place
 * the page at `placeUrl` opens at (read by the reader script before the page is first drawn).
 */
export function beforeContentScript(
  vars: Readonly<Record<string, string>> | undefined,
  place?: { readonly url: string; readonly fraction: number },
): string {
  const placing = place
    ? `if(location.href.split('#')[0]===${JSON.stringify(place.url)})window.__qalboraReaderPlace=${place.fraction};`
    : '';
  if (!vars) return `${placing}true;`;
  return `(function(){${placing}var v=${JSON.stringify(vars)};window.__qalboraReaderVars=v;var r=document.documentElement;for(var k in v)r.style.setProperty(k,v[k]);})();true;`;
}

/** Android: the script that hands the page a message (pages without the reader script ignore it). */
export function deliverScript(message: ToPage): string {
  return `(function(){var m=${JSON.stringify(message)};if(window.qalboraReader)window.qalboraReader.receive(m);else if(m.vars){var r=document.documentElement;for(var k in m.vars)r.style.setProperty(k,m.vars[k]);}})();true;`;
}
