import { EventStateHolder } from '../state/StateHolder';
import { FocusHandle } from './FocusHandle';

export class OpenSearchBarEvent {
  readonly type = 'open' as const;
}
export class CloseSearchBarEvent {
  readonly type = 'close' as const;
}
export type SearchBarEvent = OpenSearchBarEvent | CloseSearchBarEvent;

/** Both values carry the bar's one focus handle; equal when of the same kind with the same handle. */
export type SearchBarState =
  | { readonly kind: 'open'; readonly focusNode: FocusHandle }
  | { readonly kind: 'closed'; readonly focusNode: FocusHandle };

/** Whether a screen's search bar is open; owns the keyboard focus of its field. */
export class SearchBarBloc extends EventStateHolder<SearchBarEvent, SearchBarState> {
  readonly focusNode: FocusHandle;

  constructor() {
    const focusNode = new FocusHandle();
    super({ kind: 'closed', focusNode });
    this.focusNode = focusNode;
  }

  add(event: SearchBarEvent): void {
    if (event.type === 'open') {
      this.emit({ kind: 'open', focusNode: this.focusNode });
      // Asked even when the bar was open already, so the keyboard comes back.
      this.focusNode.requestFocus();
    } else {
      this.emit({ kind: 'closed', focusNode: this.focusNode });
      this.focusNode.unfocus();
    }
  }

  override close(): void {
    this.focusNode.dispose();
    super.close();
  }
}
