import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ReadingPositions } from '../../core/reading/ReadingPositions';
import { useAppModel, useServices } from '../app/contexts';
import { useTexts } from '../app/features';
import { useHolderState } from '../state/useHolderState';

/**
 * Home's offer to continue the page read last: a slim bar laid over the bottom of the screen's
 * body, so the configured layout does not move. Gone once used or dismissed.
 */
export function ContinueReadingBar({ positions }: { positions: ReadingPositions }) {
  const offer = useHolderState(positions);
  const appModel = useAppModel();
  const services = useServices();
  const texts = useTexts();
  if (!offer) return null;
  const target = appModel.activities.find((a) => a.model.routeName === offer.routeName)?.model;
  if (!target) return null;
  const open = () => {
    positions.closeOffer();
    void services.open(target);
  };
  return (
    <View style={styles.bar} testID="continue-reading">
      <Pressable accessibilityRole="button" onPress={open} style={styles.main}>
        <MaterialIcons name="menu-book" size={20} color="#FFFFFF" />
        <Text numberOfLines={1} style={styles.text}>
          {`${texts.continueReading}: ${target.title}`}
        </Text>
        <Text style={styles.percent}>{` · ${Math.round(offer.fraction * 100)}%`}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.dismiss}
        onPress={() => positions.closeOffer()}
        style={styles.close}
      >
        <MaterialIcons name="close" size={20} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    height: 44,
    borderRadius: 22,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0F2E26',
    boxShadow: '0px 2px 6px rgba(0,0,0,0.35)',
    elevation: 6,
  },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, height: 44 },
  text: { flexShrink: 1, color: '#FFFFFF', fontSize: 14, fontWeight: '600', marginLeft: 8 },
  percent: { color: '#FFFFFF', fontSize: 14, fontWeight: '600' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
