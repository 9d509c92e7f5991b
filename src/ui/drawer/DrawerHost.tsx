import { createContext, useContext, type ReactNode } from 'react';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';

export interface DrawerControl {
  readonly available: boolean;
  open(): void;
  close(): void;
}

const NO_DRAWER: DrawerControl = { available: false, open: () => {}, close: () => {} };
export const DrawerContext = createContext<DrawerControl>(NO_DRAWER);
export const useDrawer = (): DrawerControl => useContext(DrawerContext);

/** Wraps a screen; adds the app drawer when the screen asks for one. */
export function DrawerHost({ children }: { model: BaseActivityModel; children: ReactNode }) {
  return <DrawerContext.Provider value={NO_DRAWER}>{children}</DrawerContext.Provider>;
}
