// Preview twin of defaultNativeAdSlot.ts: answers none, like Android, unless the page
// address carries "nativeAdFail", in which case each card's ad "loads" briefly and fails,
// so that a browser test can watch the card leave its grid.
import { useEffect, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';
import type { NativeAdSlot } from './nativeAdSlotTypes';

const FAIL_AFTER_MS = 300;

// Read once, as the app loads: the address may change later while the user navigates.
const FAIL_ON_DEMAND = typeof window !== 'undefined' && new URLSearchParams(window.location.search).has('nativeAdFail');

function FailingPreviewAd({ onError }: { onError: () => void }) {
  // One load per view: the error action of the first draw is the one that counts.
  const [firstOnError] = useState(() => onError);
  useEffect(() => {
    const timer = setTimeout(firstOnError, FAIL_AFTER_MS);
    return () => clearTimeout(timer);
  }, [firstOnError]);
  return (
    <View testID="preview-native-ad" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator />
    </View>
  );
}

export const defaultNativeAdSlot: NativeAdSlot = ({ model, onError }) =>
  FAIL_ON_DEMAND && model.nativeAdSettings ? <FailingPreviewAd onError={onError} /> : null;
