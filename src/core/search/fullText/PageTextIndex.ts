import { wordSpans } from './malayText';

/**
 * The text of a build's packaged pages as the asset pipeline writes it ("search_index.json"):
 * per page file, its blocks of visible text, each with the id of the nearest element above it
 * that a link can scroll to.
 */
export interface PageTextIndexJson {
  readonly pages: readonly {
    readonly file: string;
    readonly blocks: readonly (readonly [anchor: string | null, text: string])[];
  }[];
}

const RECENT_WORDS = 24;

/** How a query word scores against the vocabulary: per word its score or -1, and the matches. */
export interface WordScores {
  readonly scores: Float64Array;
  readonly matched: Int32Array;
}

/** Words holding a letter or a pair of letters: their vocabulary ids and where it first stands. */
export interface GramHolders {
  readonly ids: Int32Array;
  readonly at: Int32Array;
}

/** The packaged path of the search index. */
export const SEARCH_INDEX_FILE = 'search_index.json';

export interface IndexedBlock {
  readonly file: string;
  /** The file's folder, "downloaded_assets/…/". */
  readonly folder: string;
  readonly anchor: string | null;
  readonly text: string;
  /** Vocabulary ids of the block's words, in order. */
  readonly words: Int32Array;
  /** Start and end of each word in `text`. */
  readonly starts: Int32Array;
  readonly ends: Int32Array;
  /** True when the only white space in `text` is single spaces. */
  readonly plain: boolean;
}

/** Blocks of page text over one vocabulary, so that a query scores each distinct word once. */
export class PageTextIndex {
  readonly vocabulary: string[] = [];
  readonly blocks: IndexedBlock[] = [];
  /** Per vocabulary word, the blocks that hold it, in order. */
  readonly postings: Int32Array[];
  /** Per vocabulary word, the letters it holds (`letterMask`). */
  readonly masks: Int32Array;
  /** Per letter and per pair of letters, the vocabulary words that hold it. */
  private readonly grams = new Map<string, GramHolders>();
  /** Marks of `wordsHoldingAny`, one generation per call, so they never need clearing. */
  private readonly stamps: Int32Array;
  private stamp = 0;
  /** Score tables of the words searched lately: while typing, only the last word is new. */
  private readonly scores = new Map<string, WordScores>();

  constructor(json: PageTextIndexJson) {
    const ids = new Map<string, number>();
    for (const page of json.pages) {
      const folder = folderOf(page.file);
      for (const [anchor, text] of page.blocks) {
        const spans = wordSpans(text);
        if (spans.length === 0) continue;
        const words = new Int32Array(spans.length);
        const starts = new Int32Array(spans.length);
        const ends = new Int32Array(spans.length);
        spans.forEach((s, i) => {
          let id = ids.get(s.word);
          if (id === undefined) {
            id = this.vocabulary.length;
            ids.set(s.word, id);
            this.vocabulary.push(s.word);
          }
          words[i] = id;
          starts[i] = s.start;
          ends[i] = s.end;
        });
        const plain = !/[^\S ]| {2}/.test(text);
        this.blocks.push({ file: page.file, folder, anchor, text, words, starts, ends, plain });
      }
    }
    const lists: number[][] = this.vocabulary.map(() => []);
    this.blocks.forEach((block, b) => {
      for (const id of block.words) {
        const list = lists[id];
        if (list[list.length - 1] !== b) list.push(b);
      }
    });
    this.postings = lists.map((l) => Int32Array.from(l));
    this.masks = Int32Array.from(this.vocabulary, letterMask);
    this.stamps = new Int32Array(this.vocabulary.length);
    const holders = new Map<string, { ids: number[]; at: number[] }>();
    this.vocabulary.forEach((word, id) => {
      for (let i = 0; i < word.length; i++) {
        for (const gram of i + 1 < word.length ? [word[i], word.slice(i, i + 2)] : [word[i]]) {
          let list = holders.get(gram);
          if (!list) holders.set(gram, (list = { ids: [], at: [] }));
          if (list.ids[list.ids.length - 1] === id) continue;
          list.ids.push(id);
          list.at.push(i);
        }
      }
    });
    for (const [gram, { ids, at }] of holders) {
      this.grams.set(gram, { ids: Int32Array.from(ids), at: Int32Array.from(at) });
    }
  }

  /** The words holding a letter or a pair of letters, in vocabulary order; undefined for none. */
  holdersOf(gram: string): GramHolders | undefined {
    return this.grams.get(gram);
  }

  /**
   * The vocabulary words that may hold one of `pieces`, each once, in no set order: for each
   * piece, the words holding its rarest letter or pair of letters. Every word holding a piece
   * is among them.
   */
  wordsHoldingAny(pieces: readonly string[]): number[] {
    const stamp = ++this.stamp;
    const out: number[] = [];
    for (const piece of pieces) {
      let rarest: Int32Array | undefined;
      for (let i = 0; i < piece.length; i++) {
        const gram = piece.length === 1 ? piece : piece.slice(i, i + 2);
        if (gram.length < 2 && piece.length > 1) break;
        const list = this.grams.get(gram)?.ids;
        if (!list) {
          rarest = undefined;
          break;
        }
        if (!rarest || list.length < rarest.length) rarest = list;
      }
      if (!rarest) continue;
      for (let k = 0; k < rarest.length; k++) {
        const id = rarest[k];
        if (this.stamps[id] !== stamp) {
          this.stamps[id] = stamp;
          out.push(id);
        }
      }
    }
    return out;
  }

  /** The score table of a query word, kept for the next few queries. */
  recentScores(word: string, compute: () => WordScores): WordScores {
    let table = this.scores.get(word);
    if (table) this.scores.delete(word);
    else table = compute();
    this.scores.set(word, table);
    if (this.scores.size > RECENT_WORDS) this.scores.delete(this.scores.keys().next().value as string);
    return table;
  }

  /** Forgets the kept score tables (the benchmark measures every query afresh). */
  forgetScores(): void {
    this.scores.clear();
  }

  /** Reads the pipeline's JSON; anything of another shape is an error. */
  static parse(text: string): PageTextIndex {
    const json = JSON.parse(text) as PageTextIndexJson;
    if (!json || !Array.isArray(json.pages)) throw new Error('search index has no pages');
    for (const p of json.pages as PageTextIndexJson['pages']) {
      if (typeof p.file !== 'string' || !Array.isArray(p.blocks)) throw new Error('malformed search index page');
    }
    return new PageTextIndex(json);
  }
}

/** The folder of a packaged file, without a leading slash: "downloaded_assets/x/". */
export const folderOf = (file: string) => file.replace(/^\/+/, '').replace(/[^/]*$/, '');

/** One bit per letter a to z; every other character shares one of six further bits. */
export const letterBit = (code: number) => 1 << (code >= 97 && code <= 122 ? code - 97 : 26 + (code % 6));

/** The letters a word holds, as bits. */
export function letterMask(word: string): number {
  let mask = 0;
  for (let i = 0; i < word.length; i++) mask |= letterBit(word.charCodeAt(i));
  return mask;
}
