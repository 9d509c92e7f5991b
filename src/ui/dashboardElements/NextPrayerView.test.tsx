import { act, fireEvent, screen } from '@testing-library/react-native';
import { NextPrayerCard } from '../../core/dashboard/elements';
import { buildFeatures } from '../../core/features/BuildFeatures';
import { PRAYER_SETTINGS_KEY } from '../../core/prayerTimes/PrayerSettingsHolder';
import { PrayerTimesModel } from '../../core/prayerTimes/PrayerTimesModel';
import { PRAYER_TEXTS_MS } from '../../app/config/qalbora/prayerTimesTexts';
import { renderWithApp } from '../../testing/dashboardHarness';
import { fakePrayerServices } from '../../testing/fakes/prayerServices';
import { FeaturesContext } from '../app/features';
import { PrayerServicesContext } from '../app/prayerServices';
import { DashboardElementView } from './DashboardElementView';

const model = new PrayerTimesModel({
  routeName: '/prayertimes',
  icon: { codePoint: 0xf678, fontFamily: 'FontAwesome5_Solid' },
  title: 'Waktu Solat',
});
const card = new NextPrayerCard(model, [20, 20, 20, 0], { radius: 16 });
const myt = (iso: string) => Date.parse(`${iso}+08:00`);

async function draw(stored: Record<string, string> = {}) {
  const fake = fakePrayerServices({ now: myt('2026-06-21T13:00:00'), stored });
  const result = await renderWithApp(
    <FeaturesContext.Provider value={buildFeatures({ texts: PRAYER_TEXTS_MS })}>
      <PrayerServicesContext.Provider value={fake.services}>
        <DashboardElementView element={card} />
      </PrayerServicesContext.Provider>
    </FeaturesContext.Provider>,
  );
  await act(() => fake.services.settings.load());
  return result;
}

describe('home card of the next prayer', () => {
  it('shows the next prayer of the kept zone and the time left, and opens the prayer times', async () => {
    const { fakes } = await draw({ [PRAYER_SETTINGS_KEY]: '{"zone":"SBH07"}' });
    // Kota Kinabalu, 21 June 2026: Zohor 12:20, Asar 15:47.
    expect(screen.getByText('Asar dalam 2 jam 47 minit')).toBeTruthy();
    expect(screen.getByText('15:47')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('next-prayer-card'));
    expect(fakes.opened.map((o) => o.model)).toEqual([model]);
  });

  it('asks for a zone where none is kept, or the kept one is unknown', async () => {
    await draw({ [PRAYER_SETTINGS_KEY]: '{"zone":"ZZZ01"}' });
    expect(screen.getByText('Pilih zon anda untuk melihat waktu solat hari ini.')).toBeTruthy();
  });
});
