import type { ReactNode } from 'react';

/** The search bar's clip: the bar's full width while open, none while closed, at the bar's `width`. */
export interface SearchBarSizeProps {
  readonly open: boolean;
  readonly width: number;
  readonly children: ReactNode;
}
