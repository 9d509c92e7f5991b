import { useEffect, useRef, useState } from 'react';
import { Platform, TextInput, View, useWindowDimensions } from 'react-native';
import { BackPriority } from '../../core/navigation/Navigator';
import { CloseSearchBarEvent, type SearchBarBloc } from '../../core/search/SearchBarBloc';
import type { OnSearch } from '../../core/search/onSearch';
import { toCss, withOpacity } from '../../core/theme/color';
import { useTheme } from '../app/contexts';
import { useBackHandler } from '../app/useBackHandler';
import { ActionIconButton } from '../appBar/ActionIconButton';
import { useHolderState } from '../state/useHolderState';
import { SearchBarHolder } from './searchHolders';
import { SearchBarSizeTransition } from './SearchBarSizeTransition';
import { useTexts } from '../app/features';

/**
 * The search bar of the nearest SearchBarBloc: a full-width white box holding the search
 * field, shown by growing from the right edge while the bar is open. While it is open, back
 * closes it instead of leaving the screen.
 */
export function SearchBarView({ onSearch, height }: { onSearch: OnSearch; height: number }) {
  const bloc = SearchBarHolder.useHolder();
  const state = useHolderState(bloc);
  const open = state.kind === 'open';
  const theme = useTheme();
  const { width } = useWindowDimensions();

  useBackHandler(() => {
    if (bloc.state.kind === 'closed') return false;
    bloc.add(new CloseSearchBarEvent());
    return true;
  }, BackPriority.searchBar);

  return (
    <SearchBarSizeTransition open={open} width={width}>
      <View
        testID="search-bar"
        aria-hidden={!open}
        style={{
          width,
          height,
          backgroundColor: '#ffffff',
          borderBottomWidth: 0.3,
          borderBottomColor: toCss(theme.colorScheme.onBackground),
          justifyContent: 'center',
        }}
      >
        <SearchTextField onSearch={onSearch} bloc={bloc} open={open} />
      </View>
    </SearchBarSizeTransition>
  );
}

/**
 * The one-line search field: back (clear, empty search, close) at its start, search (search the
 * text, close) at its end. Every change searches the whole text; every close clears it.
 */
function SearchTextField({ onSearch, bloc, open }: { onSearch: OnSearch; bloc: SearchBarBloc; open: boolean }) {
  const texts = useTexts();
  const theme = useTheme();
  const scheme = theme.colorScheme;
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const latestSearch = useRef(onSearch);
  latestSearch.current = onSearch;

  // The field follows the bar's focus handle.
  useEffect(
    () =>
      bloc.focusNode.subscribe((request) => {
        if (request === 'focus') input.current?.focus();
        else input.current?.blur();
      }),
    [bloc],
  );

  // Closing the bar, by any of its ways, ends with an empty query.
  const wasOpen = useRef(open);
  useEffect(() => {
    if (wasOpen.current && !open) {
      setText('');
      latestSearch.current('');
    }
    wasOpen.current = open;
  }, [open]);

  const change = (next: string) => {
    setText(next);
    onSearch(next);
  };

  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        marginHorizontal: 4,
        height: 48,
        borderRadius: 4,
        backgroundColor: toCss(scheme.background),
      }}
    >
      <ActionIconButton
        icon={{ builtIn: 'back' }}
        label={texts.back}
        size={24}
        color={scheme.primary}
        onPress={() => {
          change('');
          bloc.add(new CloseSearchBarEvent());
        }}
      />
      <TextInput
        ref={input}
        value={text}
        onChangeText={change}
        placeholder={texts.searchHint}
        placeholderTextColor={toCss(withOpacity(scheme.onBackground, 0.7))}
        onFocus={() => bloc.focusNode.focusChanged(true)}
        onBlur={() => bloc.focusNode.focusChanged(false)}
        multiline={false}
        numberOfLines={1}
        underlineColorAndroid="transparent"
        style={[
          { flex: 1, height: 48, paddingHorizontal: 4, fontSize: 16, color: toCss(scheme.onBackground) },
          Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null,
        ]}
      />
      <ActionIconButton
        icon={{ builtIn: 'search' }}
        label={texts.search}
        size={24}
        color={scheme.primary}
        onPress={() => {
          onSearch(text);
          bloc.add(new CloseSearchBarEvent());
        }}
      />
    </View>
  );
}
