// The start-up spine as a user sees it: the first screens in their frame, About, and every way back.
import { openApp, seeText, tapText, until, type AppPage } from './harness';

let app: AppPage;
afterEach(async () => app?.close());

const HUB = 'https://hub.example.test/hub/0123456789abcdef0123456789abcdef/';

test('About opens from the app bar and every kind of back returns', async () => {
  app = await openApp('dev');
  const { page } = app;
  await tapText(page, 'MULA');
  await seeText(page, 'Papan Ujian');
  expect(await page.title()).toBe('Qalbora Dev');

  const openAbout = async () => {
    await page.getByRole('button', { name: 'About', exact: true }).filter({ visible: true }).first().click();
    await seeText(page, 'VERSION 2.82.3 / 0.0.1');
    await seeText(page, 'Qalbora Dev');
    await seeText(page, 'Studio Ujian');
    await seeText(page, "DEVELOPER'S PAGE (AD)");
  };

  await openAbout();
  // The button hands the hub page to the system and leaves the screen as it is.
  await tapText(page, "DEVELOPER'S PAGE (AD)");
  expect(
    await until(
      () => app.opened,
      (o) => o.includes(HUB),
    ),
  ).toContain(HUB);
  await seeText(page, 'VERSION 2.82.3 / 0.0.1');

  // App-bar arrow.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).first().click();
  await seeText(page, 'Papan Ujian');

  // The browser's back button is the phone's back button.
  await openAbout();
  await page.goBack();
  await seeText(page, 'Papan Ujian');
  await page.goBack();
  await seeText(page, 'MULA');

  // Back on the first screen asks the system to close the app; the preview marks it.
  await page.goBack();
  expect(
    await until(
      () => page.evaluate(() => document.body.getAttribute('data-app-closed')),
      (v) => v === 'true',
    ),
  ).toBe('true');
  expect(app.logs).toContain('The app asked the system to close it');
  expect(app.logs.filter((l) => l.startsWith('page error'))).toEqual([]);
});

test('start-up sends the launch event after the root is up, and navigation events on every move', async () => {
  app = await openApp('dev');
  const { page, logs } = app;
  await tapText(page, 'MULA');
  await seeText(page, 'Papan Ujian');
  expect(await until(() => logs.some((l) => l.includes('v3-app-launch')), Boolean)).toBe(true);
  const navigations = () => logs.filter((l) => l.includes('v3-navigation') && l.includes('DashboardModel')).length;
  expect(await until(navigations, (n) => n >= 1)).toBe(1);
});
