import { useContext } from 'react';
import type { NativeAdCard } from '../../core/dashboard/elements';
import { useAdCardError } from './adCardError';
import { CardFrame } from './CardFrame';
import { NativeAdSlotContext } from './nativeAdSlot';

/**
 * A native-ad card: the white card with its margin and shape, holding the ad view that the
 * native ad slot answers for the dashboard, or nothing. Its error action raises the ad-card
 * error with the card itself, so the grid drops exactly this card.
 */
export function NativeAdCardView({ card }: { card: NativeAdCard }) {
  const slot = useContext(NativeAdSlotContext);
  const raise = useAdCardError();
  return (
    <CardFrame color={card.color} shape={card.shape} margin={card.margin} testID="native-ad-card">
      {slot({ model: card.model, onError: () => raise(card) })}
    </CardFrame>
  );
}
