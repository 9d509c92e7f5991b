// Malay rumi of Arabic text, read as a Malay reciter is taught (docs/rumi.md is the convention).
// The Quran data's Uthmani text marks how each letter is read: a letter with no mark before a
// doubled one is merged into it, an "open" tanwin is merged or hidden, a small mim turns n into
// m, a round zero marks a letter never read. Plain vocalised Arabic (a hadith's text) is read by
// the same rules with the usual sukun. Each ayah is read through to its end, where it stops:
// no case ending, tā' marbūṭah as "h", fathatan as "ā".

const LETTERS = {
  ب: 'b',
  ت: 't',
  ث: 'th',
  ج: 'j',
  ح: 'ḥ',
  خ: 'kh',
  د: 'd',
  ذ: 'dh',
  ر: 'r',
  ز: 'z',
  س: 's',
  ش: 'sy',
  ص: 'ṣ',
  ض: 'ḍ',
  ط: 'ṭ',
  ظ: 'ẓ',
  ع: '‘',
  غ: 'gh',
  ف: 'f',
  ق: 'q',
  ك: 'k',
  ل: 'l',
  م: 'm',
  ن: 'n',
  ه: 'h',
  و: 'w',
  ي: 'y',
  ى: 'y',
  ة: 't',
  ء: '’',
  أ: '’',
  إ: '’',
  ؤ: '’',
  ئ: '’',
  آ: '’',
};

// The disconnected letters that open some surahs, read by their names.
const LETTER_NAMES = {
  ا: 'alif',
  ل: 'lām',
  م: 'mīm',
  ص: 'ṣād',
  ر: 'rā',
  ك: 'kāf',
  ه: 'hā',
  ي: 'yā',
  ع: '‘ayn',
  ط: 'ṭā',
  س: 'sīn',
  ح: 'ḥā',
  ق: 'qāf',
  ن: 'nūn',
};

const FATHA = '\u064E';
const DAMMA = '\u064F';
const KASRA = '\u0650';
const VOWELS = { [FATHA]: 'a', [DAMMA]: 'u', [KASRA]: 'i', '\u065C': 'ē' };
// Tanwin: the stacked form is read clearly; the open form is merged into, or hidden before, what follows.
const TANWIN = {
  '\u064B': ['a', 'clear'],
  '\u064C': ['u', 'clear'],
  '\u064D': ['i', 'clear'],
  '\u0657': ['a', 'open'],
  '\u065E': ['u', 'open'],
  '\u0656': ['i', 'open'],
};
const SHADDA = '\u0651';
const SUKUN = '\u06E1';
const ROUND_ZERO = '\u0652'; // in the Uthmani text: never read (in plain text: sukun)
const OBLONG_ZERO = '\u06E0'; // read only when stopping on it
const DAGGER_ALIF = '\u0670';
const MADDAH = '\u0653';
const HAMZA_ABOVE = '\u0654';
const HAMZA_BELOW = '\u0655';
const SMALL_MIM = /[\u06E2\u06ED]/;
const SMALL_SEEN = '\u06DC';
const SMALL_YEH_ABOVE = '\u06E7';
const SMALL_NOON = '\u06E8';
const TASHEEL = '\u06EC';
const SMALL_WAW = '\u06E5';
const SMALL_YEH = '\u06E6';
const WASLA = '\u0671';
const TATWEEL = '\u0640';
const MUST_STOP = '\u06D8';
// Marks of the text's layout with no sound: stops the reader may take or not, section and
// prostration signs, a small madda.
const SILENT_SIGNS = /\u2009|\u06DE|\u06E9|\u06E4|[\u06D6\u06D7\u06D9-\u06DB]/g;

const isMark = (ch) => /[\u064B-\u065F\u0670\u06D6-\u06DC\u06DF-\u06E4\u06E7\u06E8\u06EA-\u06ED]/.test(ch);
const isLong = (v) => v === 'ā' || v === 'ī' || v === 'ū';
const shorten = { ā: 'a', ī: 'i', ū: 'u' };

/** A written letter with its marks. */
function units(word) {
  const list = [];
  for (const ch of word) {
    if (isMark(ch) && list.length) list[list.length - 1].marks.push(ch);
    else list.push({ base: ch, marks: [] });
  }
  return list;
}

// Plain spelling writes the alif of "anā" (I), which is read only on stopping.
const READ_AT_STOP = new Set(['أنا']);

// Words whose long ā plain spelling leaves unwritten (the Uthmani text marks it): the letter
// after which it is read.
const UNWRITTEN_ALIF = {
  هذا: 0,
  هذه: 0,
  هذان: 0,
  ذلك: 0,
  ذلكم: 0,
  لكن: 0,
  الرحمن: 3,
  رحمن: 2,
  إله: 1,
  اله: 1,
  أولئك: 2,
};

/** Plain spelling with the small alif the Uthmani text writes, where it leaves the long ā out. */
function withUnwrittenAlif(word) {
  const letters = skeleton(word);
  for (const prefix of ['', 'و', 'ف', 'ب', 'ل']) {
    if (!letters.startsWith(prefix)) continue;
    const at = UNWRITTEN_ALIF[letters.slice(prefix.length)];
    if (at === undefined) continue;
    let seen = -1;
    let out = '';
    for (const ch of word) {
      out += ch;
      if (!isMark(ch) && ch !== TATWEEL) seen++;
      if (seen === prefix.length + at && ch === FATHA) out += DAGGER_ALIF;
    }
    return out;
  }
  return word;
}

/**
 * What one written word sounds like: a list of sounds { c, v, double, ... }, c a consonant (or
 * null), v a vowel (or null).
 */
function sounds(word, plain) {
  const us = units(plain ? withUnwrittenAlif(word) : word);
  if (plain) {
    // Plain spelling often puts the lam's marks on the alif of the lam-alif ligature ("لاَّ"),
    // or repeats the fatha on a long ā.
    us.forEach((u, i) => {
      const before = us[i - 1];
      if (u.base !== 'ا' || !u.marks.length || !before || /[\u0621-\u0626]/.test(before.base)) return;
      if (!before.marks.length) before.marks = u.marks;
      u.marks = [];
    });
  }
  if (plain && READ_AT_STOP.has(skeleton(word).replace(/^[وف]/, ''))) {
    const alif = us[us.length - 1];
    if (alif.base === 'ا' && !alif.marks.length) alif.marks.push(OBLONG_ZERO);
  }
  const out = [];
  const last = () => out[out.length - 1];
  // A small waw or yeh, or a small alif on a seat, makes the vowel before it long.
  const lengthen = (long, from, silah = false) => {
    const s = last();
    if (!s || s.tanwin || s.v === 'ē') return;
    if (s.v === from) s.v = long;
    else if (s.v !== long) out.push({ c: null, v: long });
    if (silah) last().silah = true;
  };
  us.forEach((u, i) => {
    const has = (m) => u.marks.includes(m);
    const vowelMark = u.marks.find((m) => VOWELS[m]);
    const tanwinMark = u.marks.find((m) => TANWIN[m]);
    const sukun = has(SUKUN) || (plain && has(ROUND_ZERO));
    const neverRead = !plain && has(ROUND_ZERO);
    const bare = !vowelMark && !tanwinMark && !sukun && !has(SHADDA);
    const prev = last();
    let base = u.base;

    if (base === WASLA || (plain && base === 'ا' && bare && !u.marks.length && startsSyllable(us, i))) {
      out.push({ wasla: true, c: null, v: null, at: out.length });
      return;
    }
    if (base === SMALL_WAW || base === SMALL_YEH) {
      lengthen(base === SMALL_WAW ? 'ū' : 'ī', base === SMALL_WAW ? 'u' : 'i', true);
      return;
    }
    if (neverRead) return;
    if (has(OBLONG_ZERO)) {
      out.push({ c: null, v: null, readAtStop: 'ā' });
      return;
    }
    if (base === TATWEEL || ((base === 'ا' || base === 'ى' || base === 'و') && has(DAGGER_ALIF) && !vowelMark)) {
      if (has(HAMZA_ABOVE) || has(HAMZA_BELOW)) {
        base = 'ء';
        u.marks = u.marks.filter((m) => m !== DAGGER_ALIF);
      } else {
        if (has(DAGGER_ALIF)) lengthen('ā', 'a');
        if (has(SMALL_YEH_ABOVE)) lengthen('ī', 'i');
        if (has(SMALL_NOON)) out.push({ c: null, v: null, doubleNext: true });
        return;
      }
    }
    if ((base === 'ا' || base === 'ى' || base === 'ي' || base === 'و') && (has(HAMZA_ABOVE) || has(HAMZA_BELOW)))
      base = 'ء';
    if (base === 'ا' && has(TASHEEL)) {
      out.push({ c: '’', v: 'a' });
      return;
    }
    if (base === 'ا' || base === 'ى' || base === 'آ' || base === 'أ') {
      if (base === 'آ' || (base === 'أ' && has(MADDAH) && !vowelMark)) {
        out.push({ c: '’', v: 'ā' });
        return;
      }
      if (base === 'ا' || base === 'ى') {
        if (bare) {
          if (prev?.tanwin) prev.seat = true;
          else if (prev?.v === 'ē') return;
          else if (prev?.v === 'a') prev.v = 'ā';
          else if (prev?.v === 'i' && base === 'ى') prev.v = 'ī';
          return;
        }
      }
    }
    if ((base === 'و' && bare && prev?.v === 'u') || (base === 'ي' && bare && prev?.v === 'i')) {
      prev.v = base === 'و' ? 'ū' : 'ī';
      return;
    }
    // The article's lam that plain spelling leaves unmarked: read with sukun unless merged.
    if (plain && bare && base === 'ل' && prev?.wasla && !us[i + 1]?.marks.includes(SHADDA)) {
      out.push({ c: 'l', v: null, letter: base });
      return;
    }
    let c = LETTERS[base];
    if (c === undefined) throw new Error(`rumi: no reading for "${base}" in "${word}"`);
    if (base === 'ص' && has(SMALL_SEEN)) c = 's';
    const s = { c, v: null, letter: base };
    if (vowelMark) s.v = VOWELS[vowelMark];
    if (tanwinMark) [s.v, s.tanwin] = TANWIN[tanwinMark];
    if (SMALL_MIM.test(u.marks.join(''))) {
      if (s.v) s.tanwin = 'mim';
      else s.c = 'm';
    }
    if (has(DAGGER_ALIF)) s.v = 'ā';
    if (has(SHADDA) || prev?.doubleNext) s.double = true;
    if (bare && !SMALL_MIM.test(u.marks.join(''))) s.bare = true;
    if (has(SMALL_YEH_ABOVE) && s.v === 'i') s.v = 'ī';
    // The name of God: its long ā is not written.
    if (base === 'ل' && has(SHADDA) && s.v === 'a' && us[i + 1]?.base === 'ه' && isAllahEnd(us, i + 1)) {
      const before = us[i - 1];
      if (before?.base === 'ل') s.v = 'ā';
    }
    if (prev?.doubleNext) out.pop();
    out.push(s);
  });
  // A hamzah that opens a word is not written ("iyyāka"), nor one after a one-letter prefix,
  // which is then written apart ("wa iyyāka", "bi idhnihī", "yā ayyuhā").
  const [first, second] = out;
  if (first?.c === '’') first.c = null;
  else if (second?.c === '’' && second.v && isPrefix(first)) {
    first.v += ' ';
    second.c = null;
  }
  return out;
}

const isPrefix = (s) =>
  !s.double &&
  ((['w', 'f', 'k', 'l'].includes(s.c) && s.v === 'a') ||
    (['b', 'l'].includes(s.c) && s.v === 'i') ||
    (['y', 'h'].includes(s.c) && s.v === 'ā'));

/** In plain text, an alif with no mark that begins a word (after any one-letter prefix) is a joining alif. */
function startsSyllable(us, i) {
  const next = us[i + 1];
  if (!next) return false;
  const nextSilent = next.marks.includes(ROUND_ZERO) || next.marks.includes(SUKUN);
  // Plain spelling often leaves the article's lam without its sukun; a lam with a vowel is
  // no article ("wālidayhi") unless doubled ("alladhī").
  const article =
    next.base === 'ل' &&
    us.length > i + 2 &&
    (next.marks.includes(SHADDA) || !next.marks.some((m) => VOWELS[m] || TANWIN[m] || m === DAGGER_ALIF));
  if (i === 0) return article || nextSilent;
  // The one-letter prefixes: wa-, fa-, ka- with fatha, bi-, li- with kasra.
  const prefix = us[i - 1];
  const vowel = prefix.marks.find((m) => VOWELS[m]);
  const isPrefix = ('وفك'.includes(prefix.base) && vowel === FATHA) || ('بل'.includes(prefix.base) && vowel === KASRA);
  return i === 1 && isPrefix && (article || nextSilent);
}

/** The ه of the name of God ends the word, or is followed only by the doubled mim of "Allāhumma". */
function isAllahEnd(us, h) {
  const hMarks = us[h].marks;
  if (hMarks.includes(SUKUN) || hMarks.includes(ROUND_ZERO) || hMarks.includes(SHADDA)) return false;
  const rest = us.slice(h + 1).filter((u) => u.base !== SMALL_WAW && u.base !== SMALL_YEH);
  return rest.length === 0 || (rest.length === 1 && rest[0].base === 'م' && rest[0].marks.includes(SHADDA));
}

const skeleton = (word) => [...word].filter((ch) => !isMark(ch)).join('');

/** A word of disconnected letters (no vowel marks at all), read letter by letter. */
function letterNames(word) {
  if (/[\u064B-\u0652\u0657\u065E\u0656\u06E1\u0670]/.test(word)) return null;
  const letters = skeleton(word);
  if (![...letters].every((ch) => LETTER_NAMES[ch])) return null;
  return [...letters].map((ch) => capitalise(LETTER_NAMES[ch])).join(' ');
}

const soundText = (s) => (s.c ? (s.double ? s.c + s.c : s.c) : '') + (s.v ?? '');

/**
 * A word split where a joining alif sits: the part before it (a prefix such as wa-, bi-), and
 * the article's consonant when the alif opens the article (ٱل), so that it can be written with
 * what comes before it, as it is read.
 */
function parts(list) {
  const w = list.findIndex((s) => s.wasla);
  if (w < 0) return { before: list, wasla: false };
  const before = list.slice(0, w);
  const after = list.slice(w + 1);
  const [first, second] = after;
  const allah = first?.c === 'l' && first.bare && second?.c === 'l' && second.double && second.v === 'ā';
  let article = null;
  let rest = after;
  if (!allah && first?.c === 'l' && !first.v && !first.bare && !first.double) {
    article = 'l';
    rest = after.slice(1);
  } else if (!allah && first?.c === 'l' && first.bare && second?.double) {
    article = second.c;
    rest = [{ ...second, double: false }, ...after.slice(2)];
  } else if (!allah && first?.c === 'l' && first.double) {
    // The article written with the doubled lam of "alladhī", "allatī".
    article = 'l';
    rest = [{ ...first, double: false }, ...after.slice(1)];
  } else if (allah) {
    rest = after.slice(1);
  }
  // After the article a hamzah opens the noun: it is not written ("al-arḍ").
  if (article && rest[0]?.c === '’') rest = [{ ...rest[0], c: null }, ...rest.slice(1)];
  return { before, wasla: true, article, rest, vowelAtStart: startVowel(after, article, allah) };
}

/** The vowel a joining alif takes when reading starts on it. */
function startVowel(after, article, allah) {
  if (article || allah) return 'a';
  return after[1]?.v === 'u' || after[1]?.v === 'ū' ? 'u' : 'i';
}

// An unvowelled letter before a doubled one is merged into it ("linnāsi", "‘aqqattum"). A
// hyphen keeps apart letters that would read as one: t-h, d-h, k-h, g-h, s-y ("mud-hāmmatān").
const render = (list) =>
  list.reduce((text, s, i) => {
    const part = s.bare && list[i + 1]?.double ? (s.v ?? '') : soundText(s);
    const apart = (/^h/.test(part) && /[tkdg]h?$/.test(text)) || (/^y/.test(part) && /s$/.test(text));
    return text + (apart ? '-' : '') + part;
  }, '');

/** The word's last sound as it is read on stopping. */
function stopForm(list) {
  const out = list.map((s) => ({ ...s }));
  while (out.length && out[out.length - 1].c === null && !out[out.length - 1].readAtStop && !out[out.length - 1].v)
    out.pop();
  const s = out[out.length - 1];
  if (!s) return out;
  if (s.readAtStop) {
    // The alif read only on stopping lengthens the fatha before it ("anā", "aẓ-ẓunūnā").
    out.pop();
    const before = out[out.length - 1];
    if (before?.v === 'a') before.v = 'ā';
    else out.push({ c: null, v: s.readAtStop });
    return out;
  }
  if (s.letter === 'ة') {
    s.c = 'h';
    s.v = null;
  } else if (s.tanwin && s.v === 'a') {
    s.v = 'ā';
  } else if (s.silah) {
    s.v = null; // the pronoun's joined long vowel ("rabbahū" → "rabbah")
  } else if (!isLong(s.v)) {
    s.v = null;
  }
  delete s.tanwin;
  return out;
}

const capitalise = (text) => text.replace(/^([‘’]?)(\p{L})/u, (_, sign, ch) => sign + ch.toUpperCase());

// Punctuation of a hadith's text, where its reading stops, as rumi writes it.
const PUNCTUATION = { '،': ',', ',': ',', '؛': ';', ';': ';', '.': '.', '؟': '?', '?': '?', '!': '!', ':': ':' };

/**
 * Rumi of Arabic text read through and stopped at its end: one ayah of the Quran data, or
 * plain vocalised Arabic ({ plain: true }), which also stops at each of its punctuation marks.
 */
export function rumi(arabic, { plain = false } = {}) {
  if (typeof arabic !== 'string') throw new TypeError('rumi: text expected');
  if (!plain) return capitalise(readThrough(arabic, false));
  let out = '';
  let sentenceStart = true;
  const parts = arabic.split(/([،,؛;.؟?!:])/);
  for (let i = 0; i < parts.length; i += 2) {
    const text = readThrough(parts[i], true);
    if (!text) continue;
    const mark = PUNCTUATION[parts[i + 1]] ?? '';
    out += (out ? ' ' : '') + (sentenceStart ? capitalise(text) : text) + mark;
    if (mark) sentenceStart = /[.?!]/.test(mark);
  }
  return out;
}

/** Rumi of text read through without a stop, and stopped at its end. */
function readThrough(arabic, plain) {
  const cleaned = arabic
    // A thin space before marks holds a small letter of its own (the hamzah of "faddāra’tum").
    .replace(/\u2009(?=[\u064B-\u065F\u0670])/g, TATWEEL)
    .replace(SILENT_SIGNS, '')
    .replace(/[^\u0621-\u065F\u0670-\u06D3\u06D5-\u06ED\s]/g, ' ')
    .replace(new RegExp(MUST_STOP, 'g'), ` ${MUST_STOP} `);
  const words = cleaned.split(/\s+/).filter((w) => w && (w === MUST_STOP || /[\u0621-\u064A\u0671]/.test(w)));
  // Written words so far, and for each the sound its writing still waits on (a tanwin or an
  // unvowelled last letter, read by what follows) and its last sound.
  const texts = [];
  const pending = [];
  const tails = [];
  let starting = true;
  words.forEach((word, index) => {
    if (word === MUST_STOP) return;
    const stopping = index === words.length - 1 || words[index + 1] === MUST_STOP;
    const names = letterNames(word);
    if (names) {
      texts.push(names);
      pending.push(null);
      tails.push(null);
      starting = stopping;
      return;
    }
    let list = sounds(word, plain);
    if (stopping) list = stopForm(list);
    // Reading that starts on a doubled letter (merged into a word not read before it) starts single.
    if (starting && list[0]?.double) list[0] = { ...list[0], double: false };
    const p = parts(list);
    const prev = starting ? -1 : texts.length - 1;
    if (prev >= 0 && pending[prev]) {
      texts[prev] += endBefore(pending[prev], list, p, plain);
      pending[prev] = null;
    }

    const lastSound = list[list.length - 1];
    // In plain text a final nun carries its sukun; it is read as the Uthmani text would mark it.
    const plainNun = plain && lastSound?.c === 'n' && !lastSound.v;
    if (plainNun) lastSound.bare = true;
    const waits = !stopping && lastSound && (lastSound.tanwin || lastSound.bare) ? lastSound : null;
    const own = (sounds) => {
      const text = render(sounds);
      return waits && sounds[sounds.length - 1] === waits ? text.slice(0, text.length - soundText(waits).length) : text;
    };

    if (p.wasla && !p.before.length && prev >= 0) {
      // Joined to the word before: its long vowel is shortened.
      texts[prev] = joinWasla(texts[prev], tails[prev]);
      if (p.article) {
        texts[prev] += p.article;
      } else {
        texts[prev] += own(p.rest);
        pending[prev] = waits;
        tails[prev] = lastSound;
        starting = stopping;
        return;
      }
    }
    let text;
    if (!p.wasla) text = own(p.before);
    else if (p.before.length) {
      // A prefix before the joining alif: "wal ‘aṣr", "bismi", "billāhi".
      text = own([...p.before, ...(p.article ? [{ c: p.article, v: ' ' }] : []), ...p.rest]);
    } else if (prev < 0) {
      // Reading starts on the joining alif.
      const v = p.vowelAtStart;
      text = own([{ c: null, v }, ...(p.article ? [{ c: p.article, v: '-' }] : []), ...p.rest]);
    } else {
      text = own(p.rest);
    }
    texts.push(text);
    pending.push(waits);
    tails.push(lastSound);
    starting = stopping;
  });
  return texts
    .filter(Boolean)
    .join(' ')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/(^|\s)allāh/g, '$1Allāh');
}

/** How a word's tanwin or unvowelled last letter is read before the next word. */
function endBefore(last, nextList, nextParts, plain) {
  const vowel = last.v ?? '';
  const consonant = last.tanwin ? (last.tanwin === 'mim' ? 'm' : 'n') : last.c;
  const head = last.tanwin ? (last.double ? last.c + last.c : last.c) + vowel : '';
  if (nextParts.wasla && !nextParts.before.length) return head + consonant + (last.tanwin ? 'i' : '');
  const first = nextList[0];
  let merges = last.tanwin ? last.tanwin === 'open' : last.bare;
  // Plain text marks no merging: a nun or tanwin merges into r, l, m, n as it is read.
  if (plain && consonant === 'n' && ['r', 'l', 'm', 'n', 'w', 'y'].includes(first?.c) && !first.double) {
    merges = true;
    if (first.c !== 'w' && first.c !== 'y') return head + first.c;
  }
  if (merges && first?.double && first.c) {
    first.double = false;
    first.mergedInto = true;
    return head + first.c;
  }
  // Nun (or tanwin) before w or y is merged into it with nasal sound.
  if (merges && consonant === 'n' && (first?.c === 'w' || first?.c === 'y')) return head + first.c;
  return head + consonant;
}

function joinWasla(text, tail) {
  if (tail && isLong(tail.v) && text.endsWith(tail.v)) return text.slice(0, -1) + shorten[tail.v];
  return text;
}
