
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { BaseActivityModel } from '../../core/models/BaseActivityModel';
import { useServices } from '../app/contexts';

/** The bottom banner area: its framed strip with whatever banner the manager picks. */
export function BottomBanner({ model }: { model: BaseActivityModel }) {
  const { bannerManager } = useServices();
  const insets = useSafeAreaInsets();
  // The ad view itself arrives with the banner ads; until a controller is registered
  // the manager answers none and the strip stays empty.
  const controller = bannerManager.bannerFor(model);
  return (
    <View
      testID="bottom-banner"
      style={{ borderTopWidth: 0.5, borderTopColor: 'black', paddingTop: 16, paddingBottom: 8 + insets.bottom }}
    >
      <View style={{ alignItems: 'center' }}>{controller ? <View style={{ width: 320, height: 50 }} /> : null}</View>
    </View>
  );
}

/** Nothing for a screen without banner; the banner area otherwise. */
export function bannerSlot(model: BaseActivityModel) {
  return model.bannerEnabled ? <BottomBanner model={model} /> : null;
}
