import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import type { EcommerceApiConfig } from '../shop/shopModels';

/** One selectable language of shop content. */
export class AppLanguage extends ValueRecord {
  constructor(
    readonly code: string,
    readonly label: string,
  ) {
    super();
  }
}

/** Where languages come from: the shop back end's list and the choice stored earlier. */
export interface AppLanguageRepository {
  availableLanguages(): Promise<readonly AppLanguage[]>;
  loadSelectedLanguage(): Promise<AppLanguage | undefined>;
}

export const LANGUAGE_SOURCE_MISSING = 'AppLanguageRepository is not supported';

/** Where languages come from, made from the e-commerce configuration. No shop so far names a source. */
export class AppLanguageConfig extends ValueRecord {
  constructor(readonly repository?: AppLanguageRepository) {
    super();
  }

  static fromEcommerce(_config: EcommerceApiConfig | undefined): AppLanguageConfig {
    return new AppLanguageConfig();
  }

  /** The language source, or the failure every loader reports without one. */
  source(): AppLanguageRepository {
    if (!this.repository) throw new Error(LANGUAGE_SOURCE_MISSING);
    return this.repository;
  }
}

/** An asynchronous value as a screen shows it. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'data'; readonly value: T }
  | { readonly status: 'error'; readonly message: string };

/** Runs a loader and holds its outcome; `reload` shows loading, then the new outcome. */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private run = 0;

  constructor(private readonly load: () => Promise<T>) {
    super({ status: 'loading' });
    this.reload();
  }

  reload(): void {
    if (this.isClosed) return;
    const run = ++this.run;
    this.emit({ status: 'loading' });
    // A loader that throws at once is a failure like any other.
    void Promise.resolve()
      .then(this.load)
      .then(
        (value) => this.settle(run, { status: 'data', value }),
        (e: unknown) => this.settle(run, { status: 'error', message: e instanceof Error ? e.message : String(e) }),
      );
  }

  private settle(run: number, outcome: AsyncValue<T>): void {
    // Only the latest run counts, and nothing arrives after close.
    if (run === this.run && !this.isClosed) this.emit(outcome);
  }
}

/** The selected language; none until the earlier choice has loaded. */
export class SelectedAppLanguageNotifier extends StateHolder<AppLanguage | undefined> {
  constructor() {
    super(undefined);
  }

  select(language: AppLanguage | undefined): void {
    this.emit(language);
  }
}
