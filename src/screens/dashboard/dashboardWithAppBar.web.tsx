// Preview: a dashboard's app bar, search and result list come with the later screens' script (an
// async import, see laterParts), asked for as the start begins (src/app/main.ts). A first screen
// without app bar (the entrance) does not wait for them, and home, a tap later, usually finds them
// there. Twin of dashboardWithAppBar.tsx.
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { DashboardModel } from '../../core/dashboard/DashboardModel';
import type { Theme } from '../../core/theme/Theme';

type Props = { model: DashboardModel; theme: Theme };

let loaded: ComponentType<Props> | undefined;
let pending: Promise<ComponentType<Props> | undefined> | undefined;

function load(): Promise<ComponentType<Props> | undefined> {
  return (pending ??= import('../laterParts').then(
    (m) => (loaded = m.NestedScrollViewContainer),
    () => {
      // The next opening tries again; meanwhile the body stays empty and back still works.
      pending = undefined;
      return undefined;
    },
  ));
}

/** The dashboard body with app bar: drawn in the same render once its script is there. */
export function DashboardWithAppBar(props: Props) {
  const [Body, setBody] = useState<ComponentType<Props> | undefined>(() => loaded);
  useEffect(() => {
    if (Body) return;
    let live = true;
    void load().then((component) => {
      if (live && component) setBody(() => component);
    });
    return () => {
      live = false;
    };
  }, [Body]);
  return Body ? <Body {...props} /> : <View style={{ flex: 1 }} />;
}

/** Starts fetching the script, so that the first dashboard with app bar rarely waits. */
export function preloadDashboardWithAppBar(): void {
  void load();
}
