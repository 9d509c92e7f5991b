import { StateHolder } from '../state/StateHolder';

export class GamificationState {}
/** The only state this build creates: the layer draws nothing. */
export class GamificationDisabledState extends GamificationState {}

export class GamificationCubit extends StateHolder<GamificationState> {
  constructor(readonly enabled = false) {
    super(new GamificationDisabledState());
  }
}
