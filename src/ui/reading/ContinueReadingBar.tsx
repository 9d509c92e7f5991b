import { Pressable, StyleSheet, Text } from 'react-native';
import { FloatingBar, FloatingBarIconButton } from './FloatingBar';
import { MaterialIcon } from '../icons/MaterialIcon';
import { readingPageOf } from '../../core/reading/readingPages';
import type { ReadingPositions } from '../../core/reading/ReadingPositions';
import { showsResults } from '../../core/search/SearchQueryState';
import { useAppModel, useServices } from '../app/contexts';
import { useTexts } from '../app/features';
import { SearchBarHolder, SearchQueryHolder } from '../search/searchHolders';
import { useHolderState, useHolderStateOrNull } from '../state/useHolderState';

/**
 * Home's offer to continue the page read last: a slim strip at the foot of the screen's body,
 * in the layout (it covers nothing), on one line. It gives way while the screen is searched, and
 * is gone once used or dismissed. Only a reading page of the build is offered.
 */
export function ContinueReadingBar({ positions }: { positions: ReadingPositions }) {
  const offer = useHolderState(positions);
  const appModel = useAppModel();
  const services = useServices();
  const texts = useTexts();
  const searchBar = useHolderStateOrNull(SearchBarHolder.useOptionalHolder());
  const query = useHolderStateOrNull(SearchQueryHolder.useOptionalHolder());
  if (!offer || searchBar?.kind === 'open' || (query && showsResults(query))) return null;
  const target = readingPageOf(appModel.activities, offer.routeName, offer.file);
  if (!target) return null;
  const open = () => {
    positions.closeOffer();
    void services.open(target);
  };
  return (
    <FloatingBar tone="#0F2E26" height={44} style={styles.bar} testID="continue-reading">
      <Pressable accessibilityRole="button" onPress={open} style={styles.main}>
        <MaterialIcon name="menu-book" size={20} color="#FFFFFF" />
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
          {`${texts.continueReading}: ${target.title}`}
        </Text>
        <Text numberOfLines={1} style={styles.percent}>{` · ${Math.round(offer.fraction * 100)}%`}</Text>
      </Pressable>
      <FloatingBarIconButton icon="close" label={texts.dismiss} size={44} onPress={() => positions.closeOffer()} />
    </FloatingBar>
  );
}

const styles = StyleSheet.create({
  bar: { marginHorizontal: 8, marginVertical: 6 },
  main: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 44 },
  text: { flexShrink: 1, minWidth: 0, color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginLeft: 8 },
  percent: { flexShrink: 0, color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
});
