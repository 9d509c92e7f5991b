import { MaterialIcon } from '../../icons/MaterialIcon';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';
import type { AppLanguage } from '../../../core/appLanguage/appLanguage';
import { toCss } from '../../../core/theme/color';
import { useServices, useTheme } from '../../app/contexts';
import { useTexts } from '../../app/features';
import { useHolderState } from '../../state/useHolderState';
import { resolveTextStyle } from '../../text/resolveTextStyle';
import { useLanguageValues } from './languageValuesContext';

/** The language section of the popup: its label and the chooser. */
export function LanguageSelectionView() {
  const theme = useTheme();
  const texts = useTexts();
  return (
    <View style={{ paddingLeft: 16, paddingTop: 16, paddingRight: 16, alignItems: 'flex-start' }}>
      <View style={{ height: 8 }} />
      <Text style={resolveTextStyle(theme.textTheme.titleLarge)}>{texts.languageLabel}</Text>
      <View style={{ height: 8 }} />
      <LanguageDropdownButton />
    </View>
  );
}

/** The chooser over a list loader of its own, loaded again for every popup. */
function LanguageDropdownButton() {
  const values = useLanguageValues();
  const theme = useTheme();
  const texts = useTexts();
  const [languages] = useState(() => values.availableLanguages());
  useEffect(() => () => languages.close(), [languages]);
  const state = useHolderState(languages);
  const selected = useHolderState(values.selectedAppLanguage());
  useHolderState(values.loadSelectedLanguage());
  const primary = toCss(theme.colorScheme.primary);

  if (state.status === 'loading') {
    return (
      <View style={{ alignSelf: 'stretch', alignItems: 'center', padding: 8 }}>
        <ActivityIndicator testID="language-loading" color={primary} />
      </View>
    );
  }
  if (state.status === 'error') {
    return (
      <View style={{ alignSelf: 'stretch', alignItems: 'center' }}>
        <Pressable
          role="button"
          onPress={() => languages.reload()}
          style={{
            backgroundColor: primary,
            borderRadius: 4,
            paddingHorizontal: 16,
            minHeight: 36,
            justifyContent: 'center',
            elevation: 2,
          }}
        >
          <Text style={[resolveTextStyle(theme.textTheme.labelLarge), { color: toCss(theme.colorScheme.onPrimary) }]}>
            {texts.tryLoadAgain}
          </Text>
        </Pressable>
      </View>
    );
  }
  return <LanguageDropdown languages={state.value} selected={selected} />;
}

function LanguageDropdown({
  languages,
  selected,
}: {
  languages: readonly AppLanguage[];
  selected: AppLanguage | undefined;
}) {
  const values = useLanguageValues();
  const shop = useServices().shopValues;
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const text = resolveTextStyle(theme.textTheme.bodyLarge);
  const choose = (language: AppLanguage) => {
    setOpen(false);
    values.selectedAppLanguage().select(language);
    // What a change means for the cart belongs with the shop back end; none ships yet.
    void shop.cartProvider.read().state;
  };
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <Pressable
        role="combobox"
        aria-expanded={open}
        onPress={() => setOpen((o) => !o)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          minHeight: 48,
          borderBottomWidth: 1,
          borderColor: toCss(theme.colorScheme.onBackground),
        }}
      >
        <Text style={[text, { flex: 1 }]}>{(selected ?? languages[0])?.label ?? ''}</Text>
        <MaterialIcon name="arrow-drop-down" size={24} color={toCss(theme.colorScheme.onBackground)} />
      </Pressable>
      {open
        ? languages.map((l) => (
            <Pressable
              key={l.code}
              role="option"
              aria-selected={l.code === selected?.code}
              onPress={() => choose(l)}
              style={{ minHeight: 48, justifyContent: 'center' }}
            >
              <Text style={text}>{l.label}</Text>
            </Pressable>
          ))
        : null}
    </View>
  );
}
