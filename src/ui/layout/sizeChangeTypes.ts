import type { LayoutChangeEvent } from 'react-native';

/** Given a view's laid-out width and height. */
export type OnSize = (width: number, height: number) => void;

/** What a view is given so that its size changes are reported: an onLayout, or a ref that watches it. */
export interface SizeChangeProps {
  readonly onLayout?: (e: LayoutChangeEvent) => void;
  readonly ref?: (view: unknown) => void;
}
