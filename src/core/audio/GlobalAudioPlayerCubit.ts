import { ValueRecord } from '../equality';
import type { NavigatorObserver } from '../../ports/NavigatorObserver';
import { StateHolder } from '../state/StateHolder';

export class GlobalAudioPlayerState extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }
  copyWith(status?: string): GlobalAudioPlayerState {
    return new GlobalAudioPlayerState(status ?? this.status);
  }
}

/** App-wide audio player state; nothing in this build plays audio. */
export class GlobalAudioPlayerCubit extends StateHolder<GlobalAudioPlayerState> {
  constructor() {
    super(new GlobalAudioPlayerState());
  }

  /** A "stopped" player becomes idle (""); any other status stays as it is. */
  clearStoppedStatus(): void {
    this.emit(this.state.status === 'stopped' ? this.state.copyWith('') : this.state.copyWith());
  }

  /** Used by the audio screens of other builds. */
  setStatus(status: string): void {
    this.emit(this.state.copyWith(status));
  }
}

/** Keeps the audio player in step with navigation: each push clears a stopped status. */
export class PlayerNavigatorObserver implements NavigatorObserver {
  constructor(private readonly cubit: GlobalAudioPlayerCubit) {}
  didPush(): void {
    this.cubit.clearStoppedStatus();
  }
}
