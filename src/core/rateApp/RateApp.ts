import type { StoreListing } from '../../ports/StoreListing';
import type { AppModel } from '../models/AppModel';
import { Emitter } from '../util/Emitter';
import type { RateAppConfig } from '../models/serviceConfigs';
import type { RateDialogChoice } from './RateDialogHolder';
import { RatePrompt, type RatePromptDeps, type RatePromptEvent } from './RatePrompt';
import type { RateDialogTexts } from './rateDialogTexts';

export const RATE_APP_KEY_PREFIX = 'rateApp_';

export interface RateAppDeps extends RatePromptDeps {
  readonly dialog: { show(texts: RateDialogTexts, message: string): Promise<RateDialogChoice> };
  readonly storeListing: StoreListing;
  readonly texts: RateDialogTexts;
}

const EVENT_OF: Record<RateDialogChoice, RatePromptEvent> = {
  rate: 'rated',
  later: 'later',
  noThanks: 'refused',
  dismissed: 'later',
};

/** The app-wide rate prompt: started once by the root, asked after each screen build. */
export class RateApp {
  isInitialized = false;
  private _config: RateAppConfig | undefined;
  private _rateApp: RatePrompt | undefined;
  private readonly initialized = new Emitter();

  constructor(private readonly deps: RateAppDeps) {}

  /** Starts the prompt's own initialisation without waiting for it. */
  init(appModel: AppModel): void {
    if (this._rateApp) return;
    const config = appModel.rateApp;
    this._config = config;
    const prompt = new RatePrompt(
      {
        prefix: RATE_APP_KEY_PREFIX,
        minDays: config.minDays,
        remindDays: config.remindDays,
        minLaunches: 0,
        remindLaunches: 0,
      },
      this.deps,
    );
    this._rateApp = prompt;
    void prompt.init().then((ok) => {
      this.isInitialized = ok;
      if (ok) this.initialized.emit();
    });
  }

  /**
   * Told once the initialisation has succeeded, so that the screen already built by then can
   * ask at once instead of at its next build.
   */
  subscribeInitialized(listener: () => void): () => void {
    return this.initialized.subscribe(listener);
  }

  /** Opens the dialog when the conditions hold; `isOnScreen` tells whether the asking screen still shows. */
  showIfNeeded(isOnScreen: () => boolean): void {
    const prompt = this._rateApp;
    const config = this._config;
    if (!this.isInitialized || !prompt || !config || !prompt.shouldOpenDialog()) return;
    void prompt.callEvent('dialogOpened');
    if (!isOnScreen()) {
      void prompt.callEvent('later');
      return;
    }
    void this.deps.dialog.show(this.deps.texts, config.message).then(async (choice) => {
      await prompt.callEvent(EVENT_OF[choice]);
      if (choice === 'rate') {
        await this.deps.storeListing
          .open(config.storeId)
          .catch((e: unknown) =>
            this.deps.log.log('Store listing not opened:', e instanceof Error ? e.message : String(e)),
          );
      }
    });
  }
}
