import { StateHolder } from '../state/StateHolder';

/** The only state this build creates is `disabled`: the layer draws nothing. */
export type GamificationState = { readonly kind: 'disabled' };

export class GamificationCubit extends StateHolder<GamificationState> {
  constructor(readonly enabled = false) {
    super({ kind: 'disabled' });
  }
}
