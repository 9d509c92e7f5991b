import { createContext, useContext, useEffect } from 'react';
import type { PrayerSettings, PrayerSettingsHolder } from '../../core/prayerTimes/PrayerSettingsHolder';
import { PAGE_PALETTES, type PagePalette } from '../../core/reading/pageThemes';
import type { ClockPreference } from '../../ports/ClockPreference';
import type { DeviceLocation } from '../../ports/DeviceLocation';
import { useHolderState, useHolderStateOrNull } from '../state/useHolderState';
import { useReadingServices } from './readingServices';

/** What the prayer times screen and its home card need from outside; wired once at start-up. */
export interface PrayerServices {
  readonly settings: PrayerSettingsHolder;
  /** Milliseconds since the epoch; injected so that tests set the time. */
  readonly clock: { now(): number };
  readonly location: DeviceLocation;
  readonly clockPreference: ClockPreference;
}

export const PrayerServicesContext = createContext<PrayerServices | undefined>(undefined);

export const usePrayerServices = (): PrayerServices | undefined => useContext(PrayerServicesContext);

/** The reader's zone and Hijri correction; the stored choice is read on first use. */
export function usePrayerSettings(services: PrayerServices): PrayerSettings {
  useEffect(() => void services.settings.load(), [services]);
  return useHolderState(services.settings);
}

/** The colours of the reader's page theme (light where the build has no reading themes). */
export function useReadingPalette(): PagePalette {
  const settings = useHolderStateOrNull(useReadingServices().settings);
  return PAGE_PALETTES[settings?.theme ?? 'light'];
}
