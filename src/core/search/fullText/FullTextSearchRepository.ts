import type { BaseActivity } from '../../activities/BaseActivity';
import type { BaseActivityModel } from '../../models/BaseActivityModel';
import { WebViewModel } from '../../webView/WebViewModel';
import { ActivityTagsSearchRepository } from '../ActivityTagsSearchRepository';
import type { SearchRepository } from '../SearchRepository';
import { SearchResult } from '../SearchResult';
import { approximateScorer, keyScorer, MATCH_THRESHOLD, MAX_PATTERN_LENGTH, NEAR_EXACT_SCORE } from '../tagMatcher';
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
    const scorers = words.map((w) => keyScorer(w));
    const joined = words.length > 1 ? keyScorer(words.join('')) : undefined;

    for (const model of titleMatches(this.activities, scorers, joined)) {
      if (seen.has(model.routeName)) continue;
      seen.add(model.routeName);
      results.push(new SearchResult(model));
    }

    // A single letter would match most of every page.
    const index = words.join('').length < MIN_TEXT_QUERY ? undefined : await this.pageText();
    if (!index) return results;
    const pages = pageOwners(this.activities);
    for (const hit of textMatches(index, words, pages, seen)) results.push(hit);
    return results;
  }
}

type Scorer = ReturnType<typeof keyScorer>;

const titleWordCache = new WeakMap<BaseActivityModel, string[]>();
function titleWords(model: BaseActivityModel): string[] {
  let words = titleWordCache.get(model);
  if (!words) titleWordCache.set(model, (words = queryWords(model.title)));
  return words;
}

/** Best score of any of `words` for a scorer, or -1. */
function bestScore(scorer: Scorer, words: readonly string[]): number {
  let best = -1;
  for (const w of words) {
    const b = scorer.bucketOf(w);
    if (b >= 0 && (best < 0 || b < best)) best = b;
  }
  return best < 0 ? -1 : scorer.score(best);
}

function titleMatches(
  activities: readonly BaseActivity[],
  scorers: readonly Scorer[],
  joined?: Scorer,
): BaseActivityModel[] {
  const hits: { model: BaseActivityModel; score: number; order: number }[] = [];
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
    if (score >= 0) hits.push({ model, score, order });
  });
  hits.sort((a, b) => a.score - b.score || a.order - b.order);
  return hits.map((h) => h.model);
}

/** The page activity each packaged folder belongs to, by its first page's folder. */
function pageOwners(activities: readonly BaseActivity[]): Map<string, WebViewModel> {
  const owners = new Map<string, WebViewModel>();
  for (const { model } of activities) {
    if (!(model instanceof WebViewModel)) continue;
    const folder = folderOf(model.initialUrl);
    if (!owners.has(folder)) owners.set(folder, model);
  }
  return owners;
}

/**
 * Per vocabulary word, its score for a folded query word, or -1. Vocabulary words are folded
 * already (lower case, no spaces), so they go straight to the Bitap scan.
 */
function vocabularyScores(index: PageTextIndex, word: string): WordScores {
  return index.recentScores(word, () => scoreVocabulary(index, word));
}

function scoreVocabulary({ vocabulary, masks }: PageTextIndex, word: string): WordScores {
  const scores = new Float64Array(vocabulary.length);
  const matched: number[] = [];
  const whole = keyScorer(word);
  const scan = word.length <= MAX_PATTERN_LENGTH ? approximateScorer(word) : undefined;
  const letters = patternLetters(word);
  // A match costs at least one error per pattern letter the word lacks.
  const maxErrors = Math.floor((MATCH_THRESHOLD * 100 * word.length) / 100);
  for (let i = 0; i < vocabulary.length; i++) {
    const w = vocabulary[i];
    if (scan && missingLetters(letters, masks[i]) > maxErrors) {
      scores[i] = -1;
      continue;
    }
    const b = w === word ? 0 : scan ? scan.bucket(w) : whole.bucketOf(w);
    if (b < 0) scores[i] = -1;
    else {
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

/** Marks the blocks that hold a match of the phrase's rarest word: only they can hold the phrase. */
function candidateBlocks(index: PageTextIndex, phrase: readonly WordScores[], marks: Uint8Array): void {
  let rarest = phrase[0];
  for (const w of phrase) if (w.matched.length < rarest.matched.length) rarest = w;
  for (const id of rarest.matched) for (const b of index.postings[id]) marks[b] = 1;
}

interface Hit {
  readonly block: IndexedBlock;
  readonly from: number;
  readonly to: number;
  readonly score: number;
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

function textMatches(
  index: PageTextIndex,
  words: readonly string[],
  pages: ReadonlyMap<string, WebViewModel>,
  seen: Set<string>,
): TextMatchResult[] {
  const phrases = [words.map((w) => vocabularyScores(index, w))];
  // "al mulk" for a page that writes "Al-Mulk": a particle typed apart is tried joined on.
  if (words.slice(0, -1).some((w) => w.length <= JOINED_PARTICLE))
    phrases.push([vocabularyScores(index, words.join(''))]);
  const marks = new Uint8Array(index.blocks.length);
  for (const phrase of phrases) candidateBlocks(index, phrase, marks);
  const tables = phrases.map((phrase) => phrase.map((w) => w.scores));
  const best = new Map<string, { model: WebViewModel; hit: Hit; order: number }>();
  let order = 0;
  for (let b = 0; b < marks.length; b++) {
    if (marks[b] === 0) continue;
    const block = index.blocks[b];
    const model = pages.get(block.folder);
    if (!model || seen.has(model.routeName)) continue;
    // A page that already holds the phrase (all but) exactly cannot do better.
    const found = best.get(model.routeName);
    if (found && found.hit.score <= NEAR_EXACT_SCORE) continue;
    for (const phrase of tables) {
      const hit = bestInBlock(block, phrase);
      if (!hit) continue;
      const known = best.get(model.routeName);
      if (!known) best.set(model.routeName, { model, hit, order: order++ });
      else if (hit.score < known.hit.score) best.set(model.routeName, { ...known, hit });
    }
  }
  const hits = [...best.values()].sort((a, b) => a.hit.score - b.hit.score || a.order - b.order);
  return hits.map(({ model, hit }) => {
    seen.add(model.routeName);
    return new TextMatchResult(model, hit.block.file, hit.block.anchor, snippet(hit));
  });
}

/** The words around a hit, cut at word boundaries, with an ellipsis where text was left out. */
export function snippet({ block, from, to }: Pick<Hit, 'block' | 'from' | 'to'>): string {
  const { text, starts, ends } = block;
  const hitStart = starts[from];
  let first = from;
  while (first > 0 && hitStart - starts[first - 1] <= SNIPPET_BEFORE) first--;
  const start = starts[first];
  let end = ends[to];
  let last = to;
  while (last + 1 < ends.length && ends[last + 1] - start <= SNIPPET_LENGTH) end = ends[++last];
  const body = text.slice(start, end).replace(/\s+/g, ' ').trim();
  return `${first > 0 ? '…' : ''}${body}${last + 1 < ends.length ? '…' : ''}`;
}
