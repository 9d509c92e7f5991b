import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_FONTS } from '../ui/text/fonts';
import { rootMount } from './rootMount';

/** The registered root component: the fonts first, then whatever the app runner mounted. */
export function RootHost() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const root = useSyncExternalStore(rootMount.subscribe, rootMount.current, rootMount.current);
  // A font that fails to load must not keep the app from starting; text falls back.
  const ready = (fontsLoaded || fontError) && root;
  return <SafeAreaProvider>{ready ? root : <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />}</SafeAreaProvider>;
}
