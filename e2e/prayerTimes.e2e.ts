// The prayer times as a reader meets them: the card at the top of home, the zone chosen by state
// or by the device's location, the next prayer counting down, on a clock the test sets.
import { openApp, seeText, tapText, type AppPage } from './harness';

// 15:00 on Monday 21 December 2026 in Malaysia. Kuala Lumpur's Zohor is 13:14 and Asar 16:38
// (hand-checked, docs/prayer-times.md): Asar is next, 1 h 38 min away.
const AT = new Date('2026-12-21T15:00:00+08:00');

let app: AppPage | undefined;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

async function home(options: Parameters<typeof openApp>[1] = {}) {
  app = await openApp('qalbora', {
    ...options,
    prepare: async (context) => {
      // The clock starts at AT and runs on, so the app's own animations still finish.
      await context.clock.install({ time: AT });
      await options.prepare?.(context);
    },
  });
  await tapText(app.page, 'MULA');
  return app.page;
}

describe('prayer times', () => {
  it('asks for a zone from the home card, then counts down to the next prayer, on a device set to another time zone', async () => {
    // A 24-hour locale, and a time zone 13 hours behind Malaysia's.
    const page = await home({ timezoneId: 'America/New_York', locale: 'en-GB' });
    await tapText(page, 'Pilih zon anda untuk melihat waktu solat hari ini.');
    await tapText(page, 'Wilayah Persekutuan');
    await tapText(page, 'WLY01');
    await seeText(page, 'Asar dalam 1 jam 38 minit');
    await seeText(page, 'Isnin, 21 Disember 2026');
    const current = page.getByLabel('Zohor 13:14, Sekarang', { exact: true }).filter({ visible: true });
    await current.waitFor({ state: 'visible' });
    // Back on home, the card shows the same.
    await page.getByRole('button', { name: 'Kembali', exact: true }).filter({ visible: true }).first().click();
    await seeText(page, 'Asar dalam 1 jam 38 minit');
    await seeText(page, 'Asar');
    await seeText(page, '16:38');
    // The choice is kept across a restart.
    await page.reload();
    await tapText(page, 'MULA');
    await seeText(page, 'WLY01 · Kuala Lumpur');
  });

  it.each([
    // Kota Kinabalu: Asar at 15:38, 38 minutes after three; a 12-hour locale.
    [
      'takes the zone from the browser location when allowed',
      5.96,
      116.09,
      ['Zon SBH07', 'Asar dalam 38 minit', 'Asar 3:38 ptg'],
    ],
    [
      'says the zone is unknown far from Malaysia, and offers the list',
      51.5,
      -0.12,
      ['Zon tidak diketahui: lokasi ini seperti di luar Malaysia. Pilih zon anda daripada senarai.', 'Johor'],
    ],
  ])('%s', async (_case, latitude, longitude, expected) => {
    const page = await home({
      locale: 'en-US',
      prepare: async (context) => {
        await context.grantPermissions(['geolocation']);
        await context.setGeolocation({ latitude, longitude });
      },
    });
    await tapText(page, 'Pilih zon anda untuk melihat waktu solat hari ini.');
    await tapText(page, 'Guna lokasi saya');
    for (const text of expected) await seeText(page, text);
  });
});
