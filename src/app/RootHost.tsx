import { useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFontsGate } from './fontLoading';
import { selectedBuild } from './selectedBuild';
import { rootMount } from './rootMount';
import { RootErrorBoundary, StartFailureView, startFailureTexts } from './StartFailureView';

/** The registered root component: whatever the app runner mounted, once the fonts allow. */
export function RootHost() {
  return (
    <SafeAreaProvider>
      <RootBody />
    </SafeAreaProvider>
  );
}

export function RootBody() {
  const fontsReady = useFontsGate(selectedBuild.fonts);
  const root = useSyncExternalStore(rootMount.subscribe, rootMount.current, rootMount.current);
  const handling = rootMount.handling();
  const fallback = <StartFailureView texts={handling?.texts ?? startFailureTexts(selectedBuild)} />;
  if (root.kind === 'failed') return fallback;
  if (!fontsReady || root.kind !== 'mounted') return <View style={{ flex: 1, backgroundColor: '#F1F7F5' }} />;
  return (
    <RootErrorBoundary fallback={fallback} onError={(e) => handling?.report(e)}>
      {root.element}
    </RootErrorBoundary>
  );
}
