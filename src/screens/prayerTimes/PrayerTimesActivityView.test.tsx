import { act, fireEvent, screen } from '@testing-library/react-native';
import { buildFeatures } from '../../core/features/BuildFeatures';
import { PrayerTimesModel } from '../../core/prayerTimes/PrayerTimesModel';
import { PRAYER_SETTINGS_KEY } from '../../core/prayerTimes/PrayerSettingsHolder';
import { PRAYER_TEXTS_MS } from '../../app/config/qalbora/prayerTimesTexts';
import { renderWithApp } from '../../testing/dashboardHarness';
import { fakePrayerServices } from '../../testing/fakes/prayerServices';
import { FeaturesContext } from '../../ui/app/features';
import { PrayerServicesContext } from '../../ui/app/prayerServices';
import { PrayerTimesActivityView } from './PrayerTimesActivityView';

const model = new PrayerTimesModel({
  routeName: '/prayertimes',
  icon: { codePoint: 0xf678, fontFamily: 'FontAwesome5_Solid' },
  title: 'Waktu Solat',
});
const FEATURES = buildFeatures({ texts: PRAYER_TEXTS_MS });
const myt = (iso: string) => Date.parse(`${iso}+08:00`);

async function open(options: Parameters<typeof fakePrayerServices>[0]) {
  const fake = fakePrayerServices(options);
  await renderWithApp(
    <FeaturesContext.Provider value={FEATURES}>
      <PrayerServicesContext.Provider value={fake.services}>
        <PrayerTimesActivityView model={model} />
      </PrayerServicesContext.Provider>
    </FeaturesContext.Provider>,
  );
  await act(() => fake.services.settings.load());
  return fake;
}

const KL = { [PRAYER_SETTINGS_KEY]: '{"zone":"WLY01","hijriOffset":0}' };

afterEach(() => jest.useRealTimers());

describe('prayer times screen', () => {
  it('marks the current prayer, counts down to the next and lists the coming week', async () => {
    await open({ now: myt('2026-12-21T15:00:00'), stored: KL });
    expect(screen.getByText('Isnin, 21 Disember 2026')).toBeTruthy();
    expect(screen.getByText('Asar dalam 1 jam 38 minit')).toBeTruthy();
    expect(screen.getByLabelText('Zohor 13:14, Sekarang')).toBeTruthy();
    expect(screen.getByLabelText('Imsak 05:50')).toBeTruthy();
    expect(screen.getByText('Isn 21/12')).toBeTruthy();
    expect(screen.getByText('Ahd 27/12')).toBeTruthy();
  });

  it('moves the countdown on as the clock turns, into the next day after Isyak', async () => {
    jest.useFakeTimers();
    const { clock } = await open({ now: myt('2026-12-21T20:26:00'), stored: KL });
    expect(screen.getByText('Isyak dalam 1 minit')).toBeTruthy();
    await act(() => {
      clock.set(myt('2026-12-21T20:30:00'));
      jest.advanceTimersByTime(61_000);
    });
    expect(screen.getByText(/^Subuh dalam 9 jam 31 minit$/)).toBeTruthy();
    expect(screen.getByLabelText('Isyak 20:27, Sekarang')).toBeTruthy();
  });

  it('shows 12-hour times where the device uses them', async () => {
    await open({ now: myt('2026-12-21T15:00:00'), stored: KL, uses24Hour: false });
    expect(screen.getByLabelText('Maghrib 7:12 ptg')).toBeTruthy();
    expect(screen.getByLabelText('Subuh 6:00 pg')).toBeTruthy();
  });

  it('asks for a zone, state then zone, and keeps the choice', async () => {
    const { memory } = await open({ now: myt('2026-12-21T15:00:00') });
    expect(screen.getByText('Pilih zon anda untuk melihat waktu solat hari ini.')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Sabah' }));
    await fireEvent.press(screen.getByRole('button', { name: /^SBH07, Kota Kinabalu/ }));
    expect(screen.getByText('Zon SBH07')).toBeTruthy();
    expect(JSON.parse(memory.data.get(PRAYER_SETTINGS_KEY)!)).toEqual({ zone: 'SBH07', hijriOffset: 0 });
  });

  it.each([
    [{ kind: 'denied' }, 'Lokasi tidak dibenarkan. Pilih zon anda daripada senarai.'],
    [{ kind: 'position', latitude: 48.86, longitude: 2.35 }, /^Zon tidak diketahui/],
  ] as const)('without a zone from the location (%o) says so and still offers the list', async (answer, message) => {
    await open({ now: myt('2026-12-21T15:00:00'), answer });
    await fireEvent.press(screen.getByRole('button', { name: 'Guna lokasi saya' }));
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Johor' })).toBeTruthy();
  });

  it('takes the zone of an allowed location', async () => {
    await open({ now: myt('2026-12-21T15:00:00'), answer: { kind: 'position', latitude: 1.56, longitude: 110.35 } });
    await fireEvent.press(screen.getByRole('button', { name: 'Guna lokasi saya' }));
    expect(screen.getByText('Zon SWK08')).toBeTruthy();
  });

  it('moves the Hijri date by the reader’s correction, and says why', async () => {
    await open({ now: myt('2026-02-18T09:00:00'), stored: KL });
    expect(screen.getByTestId('hijri-date').props.children).toBe('1 Ramadan 1447H');
    await fireEvent.press(screen.getByRole('radio', { name: 'Tarikh Hijrah −1' }));
    expect(screen.getByTestId('hijri-date').props.children).toBe('29 Syaaban 1447H');
    expect(screen.getByText(/rukyah/)).toBeTruthy();
  });
});
