import { Component, type ReactNode } from 'react';

/**
 * Keeps an ad view's failure inside the ad: an SDK view that throws while drawing is treated
 * as an ad that failed to load, and the screen around it goes on.
 */
export class AdBoundary extends Component<{ onError: () => void; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(): void {
    this.props.onError();
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
