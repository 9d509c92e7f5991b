import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DEFAULT_TEXTS } from '../core/features/uiTexts';
import type { BuildConfig } from './config/BuildConfig';
import type { StartFailureTexts } from './rootMount';

/**
 * The fallback's texts when the start failed before the wiring gave them: the build's own,
 * unless reading them is what fails, then the shell's.
 */
export function startFailureTexts(build: Pick<BuildConfig, 'features'>): StartFailureTexts {
  try {
    return build.features?.texts ?? DEFAULT_TEXTS;
  } catch {
    return DEFAULT_TEXTS;
  }
}

/** Plain and readable: no theme, font or picture of the build, since any of them may be what failed. */
export function StartFailureView({ texts }: { texts: StartFailureTexts }) {
  return (
    <View style={styles.screen} accessibilityRole="alert" testID="start-failure">
      <Text style={styles.title}>{texts.startFailedTitle}</Text>
      <Text style={styles.body}>{texts.startFailedBody}</Text>
    </View>
  );
}

/** Catches a root that fails while drawing: the fallback in its place, and a report. */
export class RootErrorBoundary extends Component<
  { readonly fallback: ReactNode; readonly onError: (error: unknown) => void; readonly children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, fontWeight: '600', color: '#1C2B27', textAlign: 'center', marginBottom: 12 },
  body: { fontSize: 16, lineHeight: 24, color: '#33443F', textAlign: 'center' },
});
