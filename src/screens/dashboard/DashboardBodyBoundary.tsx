import { Component, type ContextType, type ReactNode } from 'react';
import { View } from 'react-native';
import { ServicesContext } from '../../ui/app/contexts';

/**
 * Catches a dashboard body that cannot be drawn (an element reference that does not resolve,
 * or an element that fails while drawing): one developer-log line, and an empty body in
 * place of a partial grid, so the screen stays usable (back, drawer, app bar).
 */
export class DashboardBodyBoundary extends Component<{ routeName: string; children: ReactNode }, { failed: boolean }> {
  static override contextType = ServicesContext;
  declare context: ContextType<typeof ServicesContext>;
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    this.context?.developerLog.log(
      reason.startsWith('Dashboard ') ? reason : `Dashboard ${this.props.routeName} cannot be drawn: ${reason}`,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="dashboard-unavailable" style={{ flex: 1 }} /> : this.props.children;
  }
}
