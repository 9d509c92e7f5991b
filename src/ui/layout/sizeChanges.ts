// Android: a view's size changes come with its onLayout. Twin of sizeChanges.web.ts.
import { useCallback, useMemo, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { OnSize, SizeChangeProps } from './sizeChangeTypes';

/** Props for a view that report its laid-out size each time it changes (none without `onSize`). */
export function useSizeChanges(onSize: OnSize | undefined): SizeChangeProps {
  const latest = useRef(onSize);
  latest.current = onSize;
  const wanted = onSize !== undefined;
  const onLayout = useCallback(
    (e: LayoutChangeEvent) => latest.current?.(e.nativeEvent.layout.width, e.nativeEvent.layout.height),
    [],
  );
  return useMemo(() => (wanted ? { onLayout } : {}), [wanted, onLayout]);
}
