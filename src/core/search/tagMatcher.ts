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
 * Scores every key against the query (case-insensitive) and returns the matching ones, best
 * first, ties in key order. Keys are trimmed; empty keys never match.
 */
export function matchKeys(keys: readonly string[], query: string): KeyMatch[] {
  if (query === '') return [];
  const pattern = query.toLowerCase();
  const score: (text: string) => number | undefined =
    pattern.length > MAX_PATTERN_LENGTH ? wordMatcher(pattern) : approximateMatcher(pattern);
  const matches: KeyMatch[] = [];
  for (let i = 0; i < keys.length; i++) {
    const text = keys[i].trim().toLowerCase();
    if (text === '') continue;
    const s = text === pattern ? 0 : score(text);
    if (s !== undefined) matches.push({ index: i, score: s });
  }
  return matches.sort((a, b) => a.score - b.score || a.index - b.index);
}

/**
 * Long queries: any of their words (runs of spaces separate alternatives, as in the pattern
 * "a|b|c"), found anywhere in the key, scores 0.5. No threshold applies.
 */
function wordMatcher(pattern: string): (text: string) => number | undefined {
  const alternatives = new RegExp(pattern.replace(/[-[\]/{}()*+?.\\^$|]/g, '\\$&').replace(/ +/g, '|'));
  return (text) => (alternatives.test(text) ? WORD_MATCH_SCORE : undefined);
}

/**
 * Bitap scoring: the lowest errors(x) / length + x / 100 over start positions x, where
 * errors(x) is the fewest substitutions, insertions or deletions that make the pattern occur
 * starting at x; a key matches when that is at most 0.3.
 *
 * errors(x) for every x comes from one right-to-left pass of Myers' bit-vector edit-distance
 * scan over the reversed pattern (one machine word, since the pattern has at most 32
 * characters), so a key costs one step per character.
 */
export function approximateMatcher(pattern: string): (text: string) => number | undefined {
  const m = pattern.length;
  const reversed = [...pattern].reverse();
  const masks = new Map<string, number>();
  reversed.forEach((ch, i) => masks.set(ch, (masks.get(ch) ?? 0) | (1 << i)));
  const last = 1 << (m - 1);
  return (text) => {
    let pv = -1;
    let mv = 0;
    let errors = m;
    let best = Infinity;
    for (let x = text.length - 1; x >= 0; x--) {
      const eq = masks.get(text[x]) ?? 0;
      const xv = eq | mv;
      const xh = (((eq & pv) + pv) ^ pv) | eq;
      let ph = mv | ~(xh | pv);
      let mh = pv & xh;
      if (ph & last) errors++;
      else if (mh & last) errors--;
      // No carry into the first row: the occurrence may end anywhere.
      ph <<= 1;
      mh <<= 1;
      pv = mh | ~(xv | ph);
      mv = ph & xv;
      const score = errors / m + x / DISTANCE;
      if (score < best) best = score;
    }
    if (best > MATCH_THRESHOLD) return undefined;
    return best === 0 ? NEAR_EXACT_SCORE : best;
  };
}
