import { taggedPage } from '../../testing/searchFixtures';
import { ClosedHolderError } from '../state/StateHolder';
import { CloseSearchBarEvent, OpenSearchBarEvent, SearchBarBloc, type SearchBarState } from './SearchBarBloc';
import { SearchQueryCubit } from './SearchQueryCubit';
import { SearchError, SearchQueryEmpty, SearchResultsUpdated, type SearchQueryState } from './SearchQueryState';
import type { SearchRepository } from './SearchRepository';
import { SearchResult } from './SearchResult';

const pages = [taggedPage('/a', ['amalan']), taggedPage('/b', ['doa', 'pagi']), taggedPage('/c', ['doa', 'petang'])];
const result = (i: number) => new SearchResult(pages[i].model);

/** A source answering from a fixed table; records the queries it was asked. */
function fakeSource(answers: Record<string, readonly SearchResult[] | Error>) {
  const asked: string[] = [];
  const source: SearchRepository = {
    search: (q) => {
      asked.push(q);
      const a = answers[q];
      if (a instanceof Error || a === undefined) return Promise.reject(a ?? new Error(`no answer for ${q}`));
      return Promise.resolve(a);
    },
  };
  return { source, asked };
}

function recording() {
  const cubit = new SearchQueryCubit();
  const seen: SearchQueryState[] = [];
  cubit.subscribe((s) => seen.push(s));
  return { cubit, seen };
}

describe('SearchQueryCubit', () => {
  it('typing "a" and deleting it: loading, results, then empty', async () => {
    const { cubit, seen } = recording();
    const { source } = fakeSource({ a: [result(0)] });
    await cubit.search('a', source);
    await cubit.search('', source);
    expect(seen).toEqual([
      new SearchResultsUpdated([], true),
      new SearchResultsUpdated([result(0)], false),
      new SearchQueryEmpty(),
    ]);
  });

  it('a trailing space after a word searches nothing; the next letter searches the whole text', async () => {
    const { cubit, seen } = recording();
    const { source, asked } = fakeSource({ doa: [result(1), result(2)], 'doa p': [result(1)] });
    await cubit.search('doa', source);
    const before = seen.length;
    await cubit.search('doa ', source);
    expect(seen).toHaveLength(before);
    expect(cubit.state).toEqual(new SearchResultsUpdated([result(1), result(2)], false));
    await cubit.search('doa p', source);
    expect(asked).toEqual(['doa', 'doa p']);
    expect(seen.slice(before)).toEqual([
      new SearchResultsUpdated([result(1), result(2)], true),
      new SearchResultsUpdated([result(1)], false),
    ]);
  });

  it('searches a lone space like any other query', async () => {
    const { cubit } = recording();
    const { source, asked } = fakeSource({ ' ': [] });
    await cubit.search(' ', source);
    expect(asked).toEqual([' ']);
    expect(cubit.state).toEqual(new SearchResultsUpdated([], false));
  });

  it('after a failure the next search shows the last good results while it runs', async () => {
    const { cubit, seen } = recording();
    const { source } = fakeSource({ doa: [result(1)], dox: new Error('down'), doap: [result(2)] });
    await cubit.search('doa', source);
    await cubit.search('dox', source);
    expect(cubit.state).toEqual(new SearchError());
    seen.length = 0;
    await cubit.search('doap', source);
    expect(seen).toEqual([new SearchResultsUpdated([result(1)], true), new SearchResultsUpdated([result(2)], false)]);
  });

  it('emits one empty value for two empty queries and never asks the source', async () => {
    const { cubit, seen } = recording();
    const { source, asked } = fakeSource({ a: [result(0)] });
    await cubit.search('a', source);
    seen.length = 0;
    await cubit.search('', source);
    await cubit.search('', source);
    expect(seen).toEqual([new SearchQueryEmpty()]);
    expect(asked).toEqual(['a']);
  });

  it('drops an answer that a newer query overtook, so the last query stays', async () => {
    const { cubit, seen } = recording();
    const answers: ((r: readonly SearchResult[]) => void)[] = [];
    const slow: SearchRepository = { search: () => new Promise((r) => answers.push(r)) };
    const first = cubit.search('doa', slow);
    const second = cubit.search('zikir', slow);
    answers[1]([result(2)]);
    await second;
    answers[0]([result(1)]);
    await first;
    expect(cubit.state).toEqual(new SearchResultsUpdated([result(2)], false));
    // Closing the bar empties the query while the search of the search button still runs.
    const pressed = cubit.search('doa', slow);
    await cubit.search('', slow);
    answers[2]([result(1)]);
    await pressed;
    expect(cubit.state).toEqual(new SearchQueryEmpty());
    expect(seen.filter((s) => s.kind === 'results' && !s.loading)).toEqual([
      new SearchResultsUpdated([result(2)], false),
    ]);
  });

  it('stays quiet when its screen closes while the source is answering', async () => {
    const { cubit } = recording();
    let answer!: (r: readonly SearchResult[]) => void;
    const pending = cubit.search('doa', { search: () => new Promise((r) => (answer = r)) });
    cubit.close();
    answer([result(1)]);
    await expect(pending).resolves.toBeUndefined();
  });
});

describe('SearchBarBloc', () => {
  function bar() {
    const bloc = new SearchBarBloc();
    const seen: SearchBarState[] = [];
    const requests: string[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.focusNode.subscribe((r) => requests.push(r));
    return { bloc, seen, requests };
  }

  it('starts closed and carries one focus handle in every value', () => {
    const { bloc, seen } = bar();
    expect(bloc.state.kind).toBe('closed');
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new CloseSearchBarEvent());
    expect(seen.map((s) => s.focusNode)).toEqual([bloc.focusNode, bloc.focusNode]);
    expect(seen.map((s) => s.kind)).toEqual(['open', 'closed']);
  });

  it('opening twice emits once but asks for focus twice; closing a closed bar only gives up focus', () => {
    const { bloc, seen, requests } = bar();
    bloc.add(new CloseSearchBarEvent());
    bloc.add(new OpenSearchBarEvent());
    bloc.add(new OpenSearchBarEvent());
    expect(seen).toEqual([{ kind: 'open', focusNode: bloc.focusNode }]);
    expect(requests).toEqual(['unfocus', 'focus', 'focus']);
    expect(bloc.focusNode.hasFocus).toBe(true);
  });

  it('states with different focus handles differ', () => {
    const a = new SearchBarBloc();
    const b = new SearchBarBloc();
    expect(a.state.focusNode.equals(b.state.focusNode)).toBe(false);
    expect(a.state.focusNode.equals(a.focusNode)).toBe(true);
  });

  it('close releases the handle; events after close are an error', () => {
    const { bloc, requests } = bar();
    bloc.close();
    expect(bloc.focusNode.isDisposed).toBe(true);
    expect(() => bloc.add(new OpenSearchBarEvent())).toThrow(ClosedHolderError);
    expect(requests).toEqual([]);
  });
});
