// What each reading page says. Introductions and guidance are our own short Malay; every piece
// of scripture is a reference into the quran-json package ([surah], [surah, verse] or
// [surah, from, to]) that the renderer quotes; every du'a from the hadith is checked against
// its record (hadith.mjs); formulas of remembrance and intentions are in rumi, marked as
// practice (formulas.mjs). No other religious text belongs here.
import { DOA_TEXTS } from './texts/doa.mjs';
import { DOA_HARIAN_TEXTS } from './texts/doaHarian.mjs';
import { SOLAT_TEXTS } from './texts/solat.mjs';
import { SURAH_TEXTS } from './texts/surah.mjs';
import { ZIKIR_TEXTS } from './texts/zikir.mjs';

export const PAGE_TEXTS = { ...DOA_TEXTS, ...DOA_HARIAN_TEXTS, ...SOLAT_TEXTS, ...SURAH_TEXTS, ...ZIKIR_TEXTS };
