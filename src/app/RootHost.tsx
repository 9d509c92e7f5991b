import { startTransition, useEffect, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useFontsGate } from './fontLoading';
import { dismissLaunchScreen, launchTapKept } from './launchScreen';
import { selectedBuild } from './selectedBuild';
import { rootMount, type RootState } from './rootMount';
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
  const root = useRootState();
  const handling = rootMount.handling();
  const fallback = <StartFailureView texts={handling?.texts ?? startFailureTexts(selectedBuild)} />;
  const drawn = root.kind === 'failed' || (fontsReady && root.kind === 'mounted');
  useEffect(() => {
    if (drawn) dismissLaunchScreen();
  }, [drawn]);
  if (root.kind === 'failed') return fallback;
  // Under the launch screen until then: the window's own background (app.json) shows through.
  if (!fontsReady || root.kind !== 'mounted') return <View style={{ flex: 1 }} />;
  return (
    <RootErrorBoundary fallback={fallback} onError={(e) => handling?.report(e)}>
      {root.element}
    </RootErrorBoundary>
  );
}

/**
 * What the app runner has mounted. Drawing the first screen is the longest step of start-up: as a
 * transition React draws it in slices and the page stays responsive meanwhile; a failure shows at
 * once. Where the reader has already tapped the launch screen's start button, the first screen
 * is drawn in one go: the tap is taken, the reader waits for the next screen, and the slices,
 * each followed by a frame, made drawing it take about twice as long (440 against 220 ms at 4x CPU).
 */
function useRootState(): RootState {
  // Even when the root is already there, the first render draws the waiting view: that render is
  // not sliced, the transition below is.
  const [root, setRoot] = useState<RootState>(() =>
    rootMount.current().kind === 'failed' ? rootMount.current() : { kind: 'waiting' },
  );
  useEffect(() => {
    const update = () => {
      const next = rootMount.current();
      if (next.kind === 'mounted' && !launchTapKept()) startTransition(() => setRoot(next));
      else setRoot(next);
    };
    update();
    return rootMount.subscribe(update);
  }, []);
  return root;
}
