import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import { field, JsonStore } from '../storage/JsonStore';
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
  private readonly stored: JsonStore<ReadingLook>;

  constructor(store: KeyValueStore, systemDark: boolean) {
    super(new ReaderSettings(DEFAULT_TEXT_STEP, systemDark ? 'night' : 'light'));
    this.stored = new JsonStore(store, READER_SETTINGS_KEY, {
      textStep: field.integer(0, TEXT_SCALES.length - 1),
      theme: field.oneOf(PAGE_THEME_NAMES),
    });
  }

  /** Reads what the reader chose before; a missing or malformed value keeps the defaults. */
  async load(): Promise<void> {
    const stored = await this.stored.read();
    if (stored.kind !== 'read' || this.chosen || this.isClosed) return;
    const { textStep = this.state.textStep, theme = this.state.theme } = stored.value;
    this.emit(new ReaderSettings(textStep, theme));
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
    void this.stored.write({ textStep: next.textStep, theme: next.theme });
  }
}
