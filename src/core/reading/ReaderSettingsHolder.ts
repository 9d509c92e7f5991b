import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import type { KeyValueStore } from '../../ports/Platform';
import { DEFAULT_TEXT_STEP, PAGE_THEME_NAMES, TEXT_SCALES, type PageThemeName, type ReadingLook } from './pageThemes';

export const READER_SETTINGS_KEY = 'reader_settings';

export class ReaderSettings extends ValueRecord implements ReadingLook {
  constructor(
    readonly textStep: number,
    readonly theme: PageThemeName,
  ) {
    super();
  }
}

/**
 * The reader's text size and page theme, app-wide, kept in the key-value store. Until the
 * reader chooses, the theme follows the system's dark setting.
 */
export class ReaderSettingsHolder extends StateHolder<ReaderSettings> {
  private chosen = false;

  constructor(
    private readonly store: KeyValueStore,
    systemDark: boolean,
  ) {
    super(new ReaderSettings(DEFAULT_TEXT_STEP, systemDark ? 'night' : 'light'));
  }

  /** Reads what the reader chose before; a missing or malformed value keeps the defaults. */
  async load(): Promise<void> {
    let raw: string | null;
    try {
      raw = await this.store.getItem(READER_SETTINGS_KEY);
    } catch {
      return;
    }
    if (raw === null || this.chosen || this.isClosed) return;
    try {
      const v = JSON.parse(raw) as { textStep?: unknown; theme?: unknown };
      const step =
        Number.isInteger(v.textStep) && TEXT_SCALES[v.textStep as number] !== undefined
          ? (v.textStep as number)
          : this.state.textStep;
      const theme = PAGE_THEME_NAMES.includes(v.theme as PageThemeName) ? (v.theme as PageThemeName) : this.state.theme;
      this.emit(new ReaderSettings(step, theme));
    } catch {
      // Not ours or damaged: the defaults stay.
    }
  }

  setTextStep(step: number): void {
    if (TEXT_SCALES[step] === undefined) return;
    this.choose(new ReaderSettings(step, this.state.theme));
  }

  setTheme(theme: PageThemeName): void {
    this.choose(new ReaderSettings(this.state.textStep, theme));
  }

  private choose(next: ReaderSettings): void {
    this.chosen = true;
    this.emit(next);
    void this.store
      .setItem(READER_SETTINGS_KEY, JSON.stringify({ textStep: next.textStep, theme: next.theme }))
      .catch(() => {});
  }
}
