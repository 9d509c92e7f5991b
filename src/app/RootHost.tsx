import { useFonts } from 'expo-font';
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { APP_FONTS } from '../ui/text/fonts';
import { faultTextsMs } from './config/faultTextsMs';
import { rootMount } from './rootMount';
import { RootErrorBoundary, StartFailureView } from './StartFailureView';

/** The registered root component: the fonts first, then whatever the app runner mounted. */
export function RootHost() {
  return (
    <SafeAreaProvider>
      <RootBody />
    </SafeAreaProvider>
  );
}

export function RootBody() {
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  const root = useSyncExternalStore(rootMount.subscribe, rootMount.current, rootMount.current);
  // Start-up may fail before any build was read: the texts are then the builds' common Malay ones.
  const handling = rootMount.handling();
  const fallback = <StartFailureView texts={handling?.texts ?? faultTextsMs} />;
  if (root.kind === 'failed') return fallback;
  // A font that fails to load must not keep the app from starting; text falls back.
  if (!(fontsLoaded || fontError) || root.kind !== 'mounted') return <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />;
  return (
    <RootErrorBoundary fallback={fallback} onError={(e) => handling?.report(e)}>
      {root.element}
    </RootErrorBoundary>
  );
}
