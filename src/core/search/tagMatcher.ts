/** A matched key: its position in the key list and its score (0 is best). */
export interface KeyMatch {
  readonly index: number;
  readonly score: number;
}

export const MATCH_THRESHOLD = 0.3;
/** Longest query matched approximately; longer ones match by their words. */
export const MAX_PATTERN_LENGTH = 32;
/** A start position costs position / DISTANCE (matches are expected at position 0). */
export const DISTANCE = 100;
/** Score of a zero-cost hit that is not full equality (only equality scores 0). */
export const NEAR_EXACT_SCORE = 0.001;
/** Score of every key that holds a word of a long query. */
export const WORD_MATCH_SCORE = 0.5;

// Fuse.js 3.6.1 was the first choice here, but its Bitap reports the score of the last place
// it looked at rather than the best one ("solat subuh" in "doa selepas solat subuh" comes out
// 0.2009, not 0.12), and at exactly 32 characters it accepts hits on 31 of them. The scan
// below computes the definition exactly.

/**
 * A scorer for one query. Scores are kept as whole numbers of 1 / (100 * query length), so
 * that they compare exactly (0.2 + 0.1 is not above 0.3) and matches can be ordered by
 * bucket in one pass.
 */
export interface KeyScorer {
  /** Number of buckets; bucket 0 is full equality, lower buckets are better. */
  readonly buckets: number;
  /** The bucket of a key as given (untrimmed, any case), or -1 when it does not match. */
  bucketOf(key: string): number;
  /** The same for a key prepared once with prepareKey, which a caller may keep across queries. */
  bucketOfPrepared(key: PreparedKey): number;
  score(bucket: number): number;
}

/** A key as the scorers read it: trimmed, in lower case, with the set of its characters. */
export interface PreparedKey {
  readonly text: string;
  /** Bit (code unit mod 32) set for every character of the text. */
  readonly chars: number;
}

export function prepareKey(key: string): PreparedKey {
  const text = key.trim().toLowerCase();
  let chars = 0;
  for (let i = 0; i < text.length; i++) chars |= 1 << (text.charCodeAt(i) & 31);
  return { text, chars };
}

/** The scorer of a non-empty query. */
export function keyScorer(query: string): KeyScorer {
  const pattern = query.toLowerCase();
  const inner = pattern.length > MAX_PATTERN_LENGTH ? wordScorer(pattern) : approximateScorer(pattern);
  const bucketOfPrepared = ({ text, chars }: PreparedKey) => {
    if (text === '') return -1;
    if (text === pattern) return 0;
    return inner.cannotMatch(chars) ? -1 : inner.bucket(text);
  };
  return {
    buckets: inner.buckets,
    score: (bucket) => inner.score(bucket),
    bucketOf: (key) => bucketOfPrepared(prepareKey(key)),
    bucketOfPrepared,
  };
}

/**
 * Scores every key against the query (case-insensitive) and returns the matching ones, best
 * first, ties in key order. Keys are trimmed; empty keys never match.
 */
export function matchKeys(keys: readonly string[], query: string): KeyMatch[] {
  if (query === '') return [];
  const scorer = keyScorer(query);
  const byBucket: number[][] = [];
  for (let i = 0; i < keys.length; i++) {
    const b = scorer.bucketOf(keys[i]);
    if (b >= 0) (byBucket[b] ??= []).push(i);
  }
  const matches: KeyMatch[] = [];
  byBucket.forEach((indexes, b) => {
    const score = scorer.score(b);
    for (const index of indexes) matches.push({ index, score });
  });
  return matches;
}

interface Scorer {
  readonly buckets: number;
  /** The bucket of a lower-case, trimmed key that is not equal to the query, or -1. */
  bucket(text: string): number;
  /** True when a key with these characters (PreparedKey.chars) surely does not match. */
  cannotMatch(chars: number): boolean;
  score(bucket: number): number;
}

/** An approximate scorer, with the substrings of which every key it matches holds one. */
export interface ApproximateScorer extends Scorer {
  readonly pieces: readonly string[];
  /** True when only an unedited occurrence can match (the query is too short for an error). */
  readonly exactOnly: boolean;
  /** For an exact-only scorer: the bucket of a key, not equal to the query, that holds it first at `at`. */
  bucketAt(at: number): number;
}

/**
 * Long queries: any of their words (runs of spaces separate alternatives, as in the pattern
 * "a|b|c"), found anywhere in the key, scores 0.5. No threshold applies.
 */
function wordScorer(pattern: string): Scorer {
  const alternatives = new RegExp(pattern.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&').replace(/ +/g, '|'));
  return {
    buckets: 2,
    bucket: (text) => (alternatives.test(text) ? 1 : -1),
    cannotMatch: () => false,
    score: (b) => (b === 0 ? 0 : WORD_MATCH_SCORE),
  };
}

/**
 * Bitap scoring: the lowest errors(x) / length + x / 100 over start positions x, where
 * errors(x) is the fewest substitutions, insertions or deletions that make the pattern occur
 * starting at x; a key matches when that is at most 0.3. A zero-cost hit that is not full
 * equality scores 0.001.
 *
 * errors(x) for every x comes from one right-to-left pass of Myers' bit-vector edit-distance
 * scan over the reversed pattern (one machine word, since the pattern has at most 32
 * characters), so a key costs one step per character.
 */
export function approximateScorer(pattern: string): ApproximateScorer {
  const m = pattern.length;
  // Bit i stands for the i-th character of the reversed pattern.
  const ascii = new Int32Array(128);
  const other = new Map<number, number>();
  for (let i = 0; i < m; i++) {
    const c = pattern.charCodeAt(m - 1 - i);
    if (c < 128) ascii[c] |= 1 << i;
    else other.set(c, (other.get(c) ?? 0) | (1 << i));
  }
  const last = 1 << (m - 1);
  const unit = DISTANCE * m; // whole units per score point
  const limit = Math.round(MATCH_THRESHOLD * unit);
  // Each pattern character that the key lacks altogether costs at least one error, and a
  // qualifying hit has at most limit / DISTANCE of them: a cheap test before the scan.
  const maxErrors = Math.floor(limit / DISTANCE);
  const needs = new Map<number, number>();
  for (let i = 0; i < m; i++) {
    const bit = 1 << (pattern.charCodeAt(i) & 31);
    needs.set(bit, (needs.get(bit) ?? 0) + 1);
  }
  const needBits = [...needs.keys()];
  const needCounts = [...needs.values()];
  /** The lowest cost of a hit within the first `window` characters (a hit may end anywhere). */
  const scan = (text: string): number => {
    let pv = -1;
    let mv = 0;
    let errors = m;
    let best = limit + 1;
    for (let x = Math.min(text.length, window) - 1; x >= 0; x--) {
      const c = text.charCodeAt(x);
      const eq = c < 128 ? ascii[c] : (other.get(c) ?? 0);
      const xv = eq | mv;
      const xh = ((((eq & pv) + pv) | 0) ^ pv) | eq;
      let ph = mv | ~(xh | pv);
      let mh = pv & xh;
      if (ph & last) errors++;
      else if (mh & last) errors--;
      // No carry into the first row: the occurrence may end anywhere.
      ph <<= 1;
      mh <<= 1;
      pv = mh | ~(xv | ph);
      mv = ph & xv;
      const units = errors * DISTANCE + x * m;
      if (units < best) best = units;
    }
    return best;
  };
  // Exact hits are found by the native substring search: the first one is the best of them.
  const maxStart = Math.floor(limit / m);
  // A hit with errors costs at least DISTANCE, so it starts by (limit - DISTANCE) / m and ends
  // within `window` characters: only that much of a key needs the scan.
  const window = Math.floor((limit - DISTANCE) / m) + m + maxErrors + 1;
  // Split into maxErrors + 1 pieces, one of them occurs unedited in any such hit, since each
  // edit touches one piece at most: most keys are ruled out without a scan.
  const pieceCount = maxErrors + 1;
  const pieces = Array.from({ length: pieceCount }, (_, i) =>
    pattern.slice(Math.floor((i * m) / pieceCount), Math.floor(((i + 1) * m) / pieceCount)),
  );
  const hasPiece = (text: string) => {
    for (const piece of pieces) {
      const at = text.indexOf(piece);
      if (at >= 0 && at + piece.length <= window) return true;
    }
    return false;
  };
  const bucketAt = (at: number) => (at <= maxStart ? at * m + 1 : -1);
  return {
    pieces,
    exactOnly: maxErrors === 0,
    bucketAt,
    cannotMatch(chars) {
      let missing = 0;
      for (let i = 0; i < needBits.length; i++) {
        if ((chars & needBits[i]) === 0 && (missing += needCounts[i]) > maxErrors) return true;
      }
      return false;
    },
    // 0: equality; 1: zero cost (0.001); 1 + u: u units.
    buckets: limit + 2,
    bucket(text) {
      // A key within the window is read once by the scan, which finds its exact hits too.
      if (maxErrors > 0 && text.length <= window) {
        const best = scan(text);
        return best > limit ? -1 : best + 1;
      }
      const at = text.indexOf(pattern);
      let best = at >= 0 && at <= maxStart ? at * m : limit + 1;
      // No hit with errors can beat an exact one that costs less than one error.
      if (maxErrors > 0 && best > DISTANCE && hasPiece(text)) best = Math.min(best, scan(text));
      return best > limit ? -1 : best + 1;
    },
    score: (b) => (b === 0 ? 0 : b === 1 ? NEAR_EXACT_SCORE : (b - 1) / unit),
  };
}
