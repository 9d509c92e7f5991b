// States of different kinds never stand in for each other: the type check rejects the two
// assignments below (a test that compiles them would fail `tsc`), and value equality tells
// two kinds apart even when neither carries data.
import { valueEquals } from '../equality';
import type { AgreementState } from '../agreement/AgreementCubit';
import type { SearchBarState } from '../search/SearchBarBloc';
import type { WebViewState } from '../webView/WebViewCubit';

describe('holder states', () => {
  it('are told apart by kind, in the type check and by value', () => {
    const refreshed: WebViewState = { kind: 'refreshed' };
    const initial: WebViewState = { kind: 'initial' };
    // @ts-expect-error a page that has loaded is not one that has not
    const stillInitial: Extract<WebViewState, { kind: 'initial' }> = refreshed;
    // @ts-expect-error a page's load state is not the agreement's
    const agreement: AgreementState = refreshed;
    expect([stillInitial, agreement]).toHaveLength(2);
    expect(valueEquals(refreshed, initial)).toBe(false);
    expect(valueEquals(refreshed, { kind: 'refreshed' })).toBe(true);
  });

  it('carry their data with their kind', () => {
    const focusNode = {} as SearchBarState['focusNode'];
    const open: SearchBarState = { kind: 'open', focusNode };
    expect(valueEquals(open, { kind: 'closed', focusNode })).toBe(false);
    expect(valueEquals(open, { kind: 'open', focusNode })).toBe(true);
  });
});
