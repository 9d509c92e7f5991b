import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import type { KeyValueStore } from '../../ports/Platform';
import { HIJRI_OFFSETS, type HijriOffset } from './hijriDate';
import { zoneByCode } from './zones';

export const PRAYER_SETTINGS_KEY = 'prayer_settings';

export class PrayerSettings extends ValueRecord {
  constructor(
    /** A code of the zone table; none until the reader chooses. */
    readonly zoneCode: string | undefined,
    readonly hijriOffset: HijriOffset,
    /** The stored choice has been read (or found missing): the screen may ask for a zone. */
    readonly loaded: boolean,
  ) {
    super();
  }
}

/**
 * The reader's zone and Hijri correction, app-wide, kept in the key-value store. A damaged value
 * or a zone code the table no longer has counts as no choice; the other setting is kept.
 */
export class PrayerSettingsHolder extends StateHolder<PrayerSettings> {
  private loading: Promise<void> | undefined;

  constructor(private readonly store: KeyValueStore) {
    super(new PrayerSettings(undefined, 0, false));
  }

  /** Reads the stored choice once; later calls wait for the same read. */
  load(): Promise<void> {
    return (this.loading ??= this.read());
  }

  private async read(): Promise<void> {
    let raw: string | null = null;
    try {
      raw = await this.store.getItem(PRAYER_SETTINGS_KEY);
    } catch {
      // An unreadable store: the reader is asked again.
    }
    if (this.isClosed || this.state.loaded) return;
    let zoneCode: string | undefined;
    let offset: HijriOffset = 0;
    try {
      const v = raw === null ? {} : (JSON.parse(raw) as { zone?: unknown; hijriOffset?: unknown } | null);
      zoneCode = zoneByCode(v?.zone)?.code;
      offset = HIJRI_OFFSETS.find((o) => o === v?.hijriOffset) ?? 0;
    } catch {
      // Not ours or damaged.
    }
    this.emit(new PrayerSettings(zoneCode, offset, true));
  }

  chooseZone(code: string): void {
    const zone = zoneByCode(code);
    if (zone) this.save(new PrayerSettings(zone.code, this.state.hijriOffset, true));
  }

  setHijriOffset(offset: HijriOffset): void {
    if (HIJRI_OFFSETS.includes(offset)) this.save(new PrayerSettings(this.state.zoneCode, offset, true));
  }

  private save(next: PrayerSettings): void {
    this.emit(next);
    void this.store
      .setItem(PRAYER_SETTINGS_KEY, JSON.stringify({ zone: next.zoneCode, hijriOffset: next.hijriOffset }))
      .catch(() => {});
  }
}
