import type { BaseActivity } from '../../activities/BaseActivity';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import type { WebViewModel } from '../../webView/WebViewModel';
import { ActivityTagsSearchRepository } from '../ActivityTagsSearchRepository';
import type { SearchRepository } from '../SearchRepository';
import { SearchResult } from '../SearchResult';
import {
  approximateScorer,
  keyScorer,
  MATCH_THRESHOLD,
  MAX_PATTERN_LENGTH,
  NEAR_EXACT_SCORE,
  prepareKey,
  type PreparedKey,
} from '../tagMatcher';
import { queryWords } from './malayText';
import { folderOf, letterBit, type IndexedBlock, type PageTextIndex, type WordScores } from './PageTextIndex';
import { TextMatchResult } from './TextMatchResult';

/** Words of a phrase may have this many other words between them. */
const MAX_GAP = 2;
/** Score added per word standing between two words of a phrase. */
const GAP_COST = 0.02;
const MIN_TEXT_QUERY = 2;
const JOINED_PARTICLE = 2;
const SNIPPET_BEFORE = 40;
const SNIPPET_LENGTH = 120;

// How many typing errors a word of a query may carry: page text, with thousands of words, is
// held to fewer than titles ("kahfi" must not find "kafir" in a page, a title may forgive a
// slip). A hit with at most `errors` errors scores under (errors + 1) / length, whatever its
// start, as long as the start costs less than half an error.
const titleErrors = (length: number) => (length < 8 ? 1 : Math.floor(length * MATCH_THRESHOLD));
const textErrors = (length: number) => (length <= 5 ? 0 : length <= 9 ? 1 : 2);
const scoreLimit = (length: number, errors: number) => Math.min(MATCH_THRESHOLD, (errors + 0.5) / length);

/** Where the page text comes from; undefined when the build has none (titles are still searched). */
export type PageTextSource = () => Promise<PageTextIndex | undefined>;

/**
 * Tags first, exactly as the tag search finds them; then activities whose title holds every
 * word of the query; then pages whose text holds the query's words as a phrase, one row per
 * page with a snippet. An activity appears once, at its first place. Words are matched with
 * the Bitap scorer after Malay folding, so a typo or the word being typed still matches.
 */
export class FullTextSearchRepository implements SearchRepository {
  constructor(
    readonly activities: readonly BaseActivity[],
    private readonly pageText: PageTextSource,
  ) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    const results: SearchResult[] = [...(await new ActivityTagsSearchRepository(this.activities).search(query))];
    const words = queryWords(query);
    if (words.length === 0) return results;
    const seen = new Set(results.map((r) => (r.model as BaseActivityModel).routeName));
    const scorers = words.map(titleScorer);
    const joined = words.length > 1 ? titleScorer(words.join('')) : undefined;

    for (const model of titleMatches(this.activities, scorers, joined)) {
      if (seen.has(model.routeName)) continue;
      seen.add(model.routeName);
      results.push(new SearchResult(model));
    }

    // A single letter would match most of every page.
    const index = words.join('').length < MIN_TEXT_QUERY ? undefined : await this.pageText();
    if (!index) return results;
    for (const hit of textMatches(index, words, blockOwners(index, this.activities), seen)) results.push(hit);
    return results;
  }
}

type Scorer = ReturnType<typeof keyScorer>;

const titleWordCache = new WeakMap<BaseActivityModel, PreparedKey[]>();
function titleWords(model: BaseActivityModel): PreparedKey[] {
  let words = titleWordCache.get(model);
  if (!words) titleWordCache.set(model, (words = queryWords(model.title).map(prepareKey)));
  return words;
}

/** A scorer of a query word, with the worst score a title may have for it. */
interface TitleScorer {
  readonly scorer: Scorer;
  readonly limit: number;
}
const titleScorer = (word: string): TitleScorer => ({
  scorer: keyScorer(word),
  limit: scoreLimit(word.length, titleErrors(word.length)),
});

/** Best score of any of `words` for a scorer, or -1. */
function bestScore({ scorer, limit }: TitleScorer, words: readonly PreparedKey[]): number {
  let best = -1;
  for (const w of words) {
    const b = scorer.bucketOfPrepared(w);
    if (b >= 0 && (best < 0 || b < best)) best = b;
  }
  const score = best < 0 ? -1 : scorer.score(best);
  return score > limit ? -1 : score;
}

/** Of two hits that match alike, a reading page comes before a video or a menu. */
const kindRank = (model: BaseActivityModel) => (model.kind === 'webView' ? 0 : model.kind === 'youtube' ? 2 : 1);

function titleMatches(
  activities: readonly BaseActivity[],
  scorers: readonly TitleScorer[],
  joined?: TitleScorer,
): BaseActivityModel[] {
  const hits: { model: BaseActivityModel; score: number; rank: number; order: number }[] = [];
  activities.forEach(({ model }, order) => {
    const words = titleWords(model);
    if (words.length === 0) return;
    let total = 0;
    for (const s of scorers) {
      const score = bestScore(s, words);
      if (score < 0) {
        total = -1;
        break;
      }
      total += score;
    }
    let score = total < 0 ? -1 : total / scorers.length;
    if (joined) {
      const j = bestScore(joined, words);
      if (j >= 0 && (score < 0 || j < score)) score = j;
    }
    if (score >= 0) hits.push({ model, score, rank: kindRank(model), order });
  });
  hits.sort((a, b) => a.score - b.score || a.rank - b.rank || a.order - b.order);
  return hits.map((h) => h.model);
}

/** Which page activity each block of an index belongs to (by its first page's folder). */
interface BlockOwners {
  readonly activities: readonly BaseActivity[];
  /** The distinct page activities. */
  readonly models: readonly WebViewModel[];
  /** Per block, its activity's place in `models`, or -1 when no activity shows it. */
  readonly ofBlock: Int32Array;
}

// Activity lists and indexes never change: the owners are worked out once per pair.
const ownersByIndex = new WeakMap<PageTextIndex, BlockOwners>();

function blockOwners(index: PageTextIndex, activities: readonly BaseActivity[]): BlockOwners {
  const known = ownersByIndex.get(index);
  if (known?.activities === activities) return known;
  const slots = new Map<string, number>();
  const models: WebViewModel[] = [];
  for (const { model } of activities) {
    if (model.kind !== 'webView') continue;
    const folder = folderOf(model.initialUrl);
    if (slots.has(folder)) continue;
    slots.set(folder, models.length);
    models.push(model);
  }
  const ofBlock = Int32Array.from(index.blocks, (block) => slots.get(block.folder) ?? -1);
  const owners = { activities, models, ofBlock };
  ownersByIndex.set(index, owners);
  return owners;
}

/**
 * Per vocabulary word, its score for a folded query word, or -1. Vocabulary words are folded
 * already (lower case, no spaces), so they go straight to the Bitap scan.
 */
function vocabularyScores(index: PageTextIndex, word: string): WordScores {
  return index.recentScores(word, () => withinTextLimit(scoreVocabulary(index, word), word.length));
}

/** Drops the words that match a query word only with more errors than page text allows. */
function withinTextLimit(found: WordScores, length: number): WordScores {
  const limit = scoreLimit(length, textErrors(length));
  const { scores, matched } = found;
  let kept = 0;
  for (let k = 0; k < matched.length; k++) {
    const i = matched[k];
    if (scores[i] <= limit) matched[kept++] = i;
    else scores[i] = -1;
  }
  return kept === matched.length ? found : { scores, matched: matched.subarray(0, kept) };
}

function scoreVocabulary(index: PageTextIndex, word: string): WordScores {
  const { vocabulary, masks } = index;
  const scores = new Float64Array(vocabulary.length).fill(-1);
  const whole = keyScorer(word);
  if (word.length > MAX_PATTERN_LENGTH) {
    const matched: number[] = [];
    for (let i = 0; i < vocabulary.length; i++) {
      const b = whole.bucketOf(vocabulary[i]);
      if (b >= 0) {
        scores[i] = whole.score(b);
        matched.push(i);
      }
    }
    return { scores, matched: Int32Array.from(matched) };
  }
  const scan = approximateScorer(word);
  if (scan.exactOnly && word.length <= 2) {
    // The words holding it and where are known: no word needs reading.
    const holders = index.holdersOf(word);
    if (!holders) return { scores, matched: new Int32Array(0) };
    const { ids, at } = holders;
    // The score of a hit depends on where it starts only: one per start, worked out once.
    const byStart: number[] = [];
    for (let b = scan.bucketAt(0); b >= 0; b = scan.bucketAt(byStart.length)) byStart.push(whole.score(b));
    const matched = new Int32Array(ids.length);
    let count = 0;
    for (let k = 0; k < ids.length; k++) {
      const start = at[k];
      if (start >= byStart.length) continue;
      const i = ids[k];
      scores[i] = start === 0 && vocabulary[i].length === word.length ? whole.score(0) : byStart[start];
      matched[count++] = i;
    }
    return { scores, matched: matched.subarray(0, count) };
  }
  const letters = patternLetters(word);
  // A match costs at least one error per pattern letter the word lacks.
  const maxErrors = Math.floor((MATCH_THRESHOLD * 100 * word.length) / 100);
  // Only words holding one of the scan's pieces can match at all.
  const candidates = index.wordsHoldingAny(scan.pieces);
  const matched: number[] = [];
  for (let k = 0; k < candidates.length; k++) {
    const i = candidates[k];
    if (missingLetters(letters, masks[i]) > maxErrors) continue;
    const w = vocabulary[i];
    const b = w === word ? 0 : scan.bucket(w);
    if (b >= 0) {
      scores[i] = whole.score(b);
      matched.push(i);
    }
  }
  return { scores, matched: Int32Array.from(matched) };
}

/** The distinct letter bits of a pattern and how often each occurs. */
function patternLetters(word: string): { bits: number[]; counts: number[] } {
  const bits: number[] = [];
  const counts: number[] = [];
  for (let i = 0; i < word.length; i++) {
    const bit = letterBit(word.charCodeAt(i));
    const at = bits.indexOf(bit);
    if (at < 0) {
      bits.push(bit);
      counts.push(1);
    } else counts[at]++;
  }
  return { bits, counts };
}

/** How many letters of the pattern a word with this letter mask cannot supply. */
function missingLetters({ bits, counts }: { bits: number[]; counts: number[] }, mask: number): number {
  let missing = 0;
  for (let j = 0; j < bits.length; j++) if ((mask & bits[j]) === 0) missing += counts[j];
  return missing;
}

/**
 * Marks the blocks that hold a match of the phrase's rarest word: only they can hold the
 * phrase. For a one-word phrase, also gives per block the best score of its words
 * (Infinity where it has none).
 */
function markBlocks(index: PageTextIndex, phrase: readonly WordScores[], marks: Uint8Array): Float64Array | undefined {
  if (phrase.length === 1) {
    const { scores, matched } = phrase[0];
    const minima = new Float64Array(marks.length).fill(Infinity);
    for (let k = 0; k < matched.length; k++) {
      const id = matched[k];
      const score = scores[id];
      const postings = index.postings[id];
      for (let j = 0; j < postings.length; j++) {
        const b = postings[j];
        marks[b] = 1;
        if (score < minima[b]) minima[b] = score;
      }
    }
    return minima;
  }
  let rarest = phrase[0];
  for (const w of phrase) if (w.matched.length < rarest.matched.length) rarest = w;
  for (const id of rarest.matched) for (const b of index.postings[id]) marks[b] = 1;
  return undefined;
}

interface Hit {
  readonly block: IndexedBlock;
  readonly from: number;
  readonly to: number;
  readonly score: number;
  /** Set, with no place yet, on a one-word hit whose place is found when it is shown. */
  readonly table?: Float64Array;
}

/** The best place in a block where the phrase occurs: its first and last word and its score. */
function bestInBlock(block: IndexedBlock, phrase: readonly Float64Array[]): Hit | undefined {
  const { words } = block;
  let best: Hit | undefined;
  for (let p = 0; p < words.length; p++) {
    const first = phrase[0][words[p]];
    if (first < 0) continue;
    let total = first;
    let at = p;
    let ok = true;
    for (let i = 1; i < phrase.length && ok; i++) {
      ok = false;
      for (let q = at + 1; q <= at + 1 + MAX_GAP && q < words.length; q++) {
        const s = phrase[i][words[q]];
        if (s >= 0) {
          total += s + (q - at - 1) * GAP_COST;
          at = q;
          ok = true;
          break;
        }
      }
    }
    if (!ok) continue;
    const score = total / phrase.length;
    if (!best || score < best.score) best = { block, from: p, to: at, score };
    if (score <= NEAR_EXACT_SCORE) break;
  }
  return best;
}

/**
 * The best place of a one-word phrase in a block whose best word score is known: the first
 * word that scores (all but) exactly, or else the first of the best score.
 */
function bestWordInBlock(block: IndexedBlock, table: Float64Array, minimum: number): Hit {
  const { words } = block;
  for (let p = 0; p < words.length; p++) {
    const score = table[words[p]];
    if (score >= 0 && (score <= NEAR_EXACT_SCORE || score === minimum)) return { block, from: p, to: p, score };
  }
  throw new Error('block lacks its best word');
}

interface PageHit {
  hit: Hit;
  readonly order: number;
}

function textMatches(
  index: PageTextIndex,
  words: readonly string[],
  { models, ofBlock }: BlockOwners,
  seen: Set<string>,
): TextMatchResult[] {
  const phrases = [words.map((w) => vocabularyScores(index, w))];
  // "al mulk" for a page that writes "Al-Mulk": a particle typed apart is tried joined on.
  if (words.slice(0, -1).some((w) => w.length <= JOINED_PARTICLE))
    phrases.push([vocabularyScores(index, words.join(''))]);
  const marks = new Uint8Array(index.blocks.length);
  const minima = phrases.map((phrase) => markBlocks(index, phrase, marks));
  const tables = phrases.map((phrase) => phrase.map((w) => w.scores));
  const skip = models.map((m) => seen.has(m.routeName));
  const best = new Array<PageHit | undefined>(models.length);
  let order = 0;
  for (let b = 0; b < marks.length; b++) {
    if (marks[b] === 0) continue;
    const slot = ofBlock[b];
    if (slot < 0 || skip[slot]) continue;
    // A page that already holds the phrase (all but) exactly cannot do better.
    const found = best[slot];
    if (found && found.hit.score <= NEAR_EXACT_SCORE) continue;
    const block = index.blocks[b];
    for (let i = 0; i < tables.length; i++) {
      const minimum = minima[i]?.[b];
      let hit: Hit | undefined;
      if (minimum === undefined) hit = bestInBlock(block, tables[i]);
      else if (minimum <= NEAR_EXACT_SCORE) hit = bestWordInBlock(block, tables[i][0], minimum);
      // Where it is, is only needed if the block wins its page.
      else if (minimum !== Infinity) hit = { block, from: -1, to: -1, score: minimum, table: tables[i][0] };
      if (!hit) continue;
      const known = best[slot];
      if (!known) best[slot] = { hit, order: order++ };
      else if (hit.score < known.hit.score) known.hit = hit;
    }
  }
  const hits: (PageHit & { model: WebViewModel })[] = [];
  best.forEach((h, slot) => h && hits.push({ ...h, model: models[slot] }));
  hits.sort((a, b) => a.hit.score - b.hit.score || a.order - b.order);
  return hits.map(({ model, hit }) => {
    seen.add(model.routeName);
    const placed = hit.table ? bestWordInBlock(hit.block, hit.table, hit.score) : hit;
    return new TextMatchResult(model, placed.block.file, placed.block.anchor, snippet(placed));
  });
}

/** The words around a hit, cut at word boundaries, with an ellipsis where text was left out. */
export function snippet({ block, from, to }: Pick<Hit, 'block' | 'from' | 'to'>): string {
  const { text, starts, ends, plain } = block;
  const hitStart = starts[from];
  let first = from;
  while (first > 0 && hitStart - starts[first - 1] <= SNIPPET_BEFORE) first--;
  const start = starts[first];
  let end = ends[to];
  let last = to;
  while (last + 1 < ends.length && ends[last + 1] - start <= SNIPPET_LENGTH) end = ends[++last];
  // Words never hold white space, so only a block that has more than single spaces needs tidying.
  const body = plain ? text.slice(start, end) : text.slice(start, end).replace(/\s+/g, ' ').trim();
  return `${first > 0 ? '…' : ''}${body}${last + 1 < ends.length ? '…' : ''}`;
}
