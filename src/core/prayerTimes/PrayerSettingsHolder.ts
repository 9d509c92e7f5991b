import { ValueRecord } from '../equality';
import { StateHolder } from '../state/StateHolder';
import { JsonStore } from '../storage/JsonStore';
import type { KeyValueStore } from '../../ports/Platform';
import { HIJRI_OFFSETS, type HijriOffset } from './hijriOffset';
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
  private readonly stored: JsonStore<{ zone?: string; hijriOffset: HijriOffset }>;

  constructor(store: KeyValueStore) {
    super(new PrayerSettings(undefined, 0, false));
    this.stored = new JsonStore(store, PRAYER_SETTINGS_KEY, {
      zone: (v) => zoneByCode(v)?.code,
      hijriOffset: (v) => HIJRI_OFFSETS.find((o) => o === v),
    });
  }

  /** Reads the stored choice once; later calls wait for the same read. */
  load(): Promise<void> {
    return (this.loading ??= this.read());
  }

  private async read(): Promise<void> {
    // Nothing stored, an unreadable store or a damaged value: the reader is asked again.
    const stored = await this.stored.read();
    if (this.isClosed || this.state.loaded) return;
    const { zone, hijriOffset = 0 } = stored.kind === 'read' ? stored.value : {};
    this.emit(new PrayerSettings(zone, hijriOffset, true));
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
    void this.stored.write({ zone: next.zoneCode, hijriOffset: next.hijriOffset });
  }
}
