import { Component, useContext, type ReactNode } from 'react';
import { View } from 'react-native';
import type { DeveloperLog } from '../../ports/DeveloperLog';
import { ServicesContext } from '../../ui/app/contexts';

/**
 * Catches a dashboard body that cannot be drawn (an element reference that does not resolve,
 * or an element that fails while drawing): one developer-log line, and an empty body in
 * place of a partial grid, so the screen stays usable (back, drawer, app bar).
 */
export function DashboardBodyBoundary({ routeName, children }: { routeName: string; children: ReactNode }) {
  const log = useContext(ServicesContext)?.developerLog;
  return (
    <Boundary routeName={routeName} log={log}>
      {children}
    </Boundary>
  );
}

// Error boundaries must be classes; the log comes in as a prop (Metro's Babel has no `declare` fields).
class Boundary extends Component<{ routeName: string; log?: DeveloperLog; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    const reason = error instanceof Error ? error.message : String(error);
    this.props.log?.log(
      reason.startsWith('Dashboard ') ? reason : `Dashboard ${this.props.routeName} cannot be drawn: ${reason}`,
    );
  }

  override render(): ReactNode {
    return this.state.failed ? <View testID="dashboard-unavailable" style={{ flex: 1 }} /> : this.props.children;
  }
}
