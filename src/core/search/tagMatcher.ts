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
  score(bucket: number): number;
}

/** The scorer of a non-empty query. */
export function keyScorer(query: string): KeyScorer {
  const pattern = query.toLowerCase();
  const inner = pattern.length > MAX_PATTERN_LENGTH ? wordScorer(pattern) : approximateScorer(pattern);
  return {
    buckets: inner.buckets,
    score: (key) => inner.score(key),
    bucketOf(key) {
      const text = key.trim().toLowerCase();
      if (text === '') return -1;
      return text === pattern ? 0 : inner.bucket(text);
    },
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
  score(bucket: number): number;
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
export function approximateScorer(pattern: string): Scorer {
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
  // A qualifying hit starts within the first 30 characters and has at most 0.3 * m errors, so
  // it ends before 31 + 1.3 * m: the rest of a long key cannot change its score.
  const reach = Math.round(MATCH_THRESHOLD * DISTANCE) + 1 + 2 * m;
  return {
    // 0: equality; 1: zero cost (0.001); 1 + u: u units.
    buckets: limit + 2,
    bucket(text) {
      let pv = -1;
      let mv = 0;
      let errors = m;
      let best = limit + 1;
      for (let x = Math.min(text.length, reach) - 1; x >= 0; x--) {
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
      return best > limit ? -1 : best + 1;
    },
    score: (b) => (b === 0 ? 0 : b === 1 ? NEAR_EXACT_SCORE : (b - 1) / unit),
  };
}
