import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFontsGate } from './fontLoading';
import { selectedBuild } from './selectedBuild';
import { rootMount } from './rootMount';

/** The registered root component: whatever the app runner mounted, once the fonts allow. */
export function RootHost() {
  const fontsReady = useFontsGate(selectedBuild.fonts);
  const root = useSyncExternalStore(rootMount.subscribe, rootMount.current, rootMount.current);
  const ready = fontsReady && root;
  return <SafeAreaProvider>{ready ? root : <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />}</SafeAreaProvider>;
}
