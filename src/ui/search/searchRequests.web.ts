// Preview: the search sources (the tag matcher and the page-text search) are a script of their
// own, fetched once the start is over or at the first search, so that home's first script does
// not carry them. A search typed before it has arrived runs once it has, in the order typed; one
// that cannot fetch it shows the search's error. Twin of searchRequests.ts.
import type { OnSearch } from '../../core/search/onSearch';
import type * as OnSearchModule from '../../core/search/onSearch';
import type { SearchRepository } from '../../core/search/SearchRepository';
import { deferredModule } from '../hooks/deferredModule';
// The result types are shared with the later screens' result rows; in the first script they keep
// the two later scripts from sharing a module, which would make a common script the page loads
// before the first.
import '../../core/search/fullText/TextMatchResult';

/** After the start (the first screen, its pictures, the later screens' script), when idle. */
const PRELOAD_AFTER_MS = 4000;

const sources = deferredModule<typeof OnSearchModule>(() => import('../../core/search/onSearch'));

if (typeof window !== 'undefined') sources.preloadWhenIdle(PRELOAD_AFTER_MS);

export const makeOnSearch: typeof OnSearchModule.makeOnSearch = (...args) => {
  let made: OnSearch | undefined;
  const make = () => sources.load().then((module) => (made ??= module.makeOnSearch(...args)));
  return (text) => {
    if (made) return made(text);
    make().then(
      (onSearch) => onSearch(text),
      (error: unknown) => {
        const cubit = typeof args[2] === 'function' ? args[2]() : args[2];
        const failure = error instanceof Error ? error : new Error(String(error));
        const unreachable: SearchRepository = { search: () => Promise.reject(failure) };
        void cubit.search(text, unreachable);
      },
    );
  };
};
