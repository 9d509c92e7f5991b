import type { WebViewModel } from '../../webView/WebViewModel';
import { SearchResult } from '../SearchResult';

/** A hit in a page's text: which file of the page, where in it, and the words around the hit. */
export class TextMatchResult extends SearchResult {
  constructor(
    override readonly model: WebViewModel,
    readonly file: string,
    readonly anchor: string | null,
    readonly snippet: string,
  ) {
    super(model);
  }
}
