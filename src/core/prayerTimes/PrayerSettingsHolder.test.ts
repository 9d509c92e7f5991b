import { memoryStore } from '../../testing/fakes/keyValueStore';
import { PRAYER_SETTINGS_KEY, PrayerSettings, PrayerSettingsHolder } from './PrayerSettingsHolder';

const loaded = async (stored?: string, fail = false) => {
  const { store, data, control } = memoryStore(stored === undefined ? {} : { [PRAYER_SETTINGS_KEY]: stored });
  control.fail = fail;
  const holder = new PrayerSettingsHolder(store);
  await holder.load();
  return { holder, data, control };
};

describe('the stored prayer settings', () => {
  it.each([
    ['a kept choice', '{"zone":"SBH07","hijriOffset":-1}', 'SBH07', -1],
    ['nothing stored', undefined, undefined, 0],
    ['damaged JSON', '{"zone":"SBH0', undefined, 0],
    ['JSON of another shape', '[1,2]', undefined, 0],
    ['null', 'null', undefined, 0],
    ['a zone code the table does not have, offset kept', '{"zone":"XYZ99","hijriOffset":1}', undefined, 1],
    ['an offset out of range, zone kept', '{"zone":"WLY01","hijriOffset":5}', 'WLY01', 0],
  ])('read %s', async (_case, stored, zone, offset) => {
    const { holder } = await loaded(stored);
    expect(holder.state).toEqual(new PrayerSettings(zone, offset as -1 | 0 | 1, true));
  });

  it('read as no choice when the store fails, and the app still asks', async () => {
    const { holder } = await loaded('{"zone":"WLY01"}', true);
    expect(holder.state).toEqual(new PrayerSettings(undefined, 0, true));
  });

  it('are kept across restarts', async () => {
    const first = await loaded();
    first.holder.chooseZone('SWK08');
    first.holder.setHijriOffset(1);
    const again = new PrayerSettingsHolder(memoryStore({ ...Object.fromEntries(first.data) }).store);
    await again.load();
    expect(again.state).toEqual(new PrayerSettings('SWK08', 1, true));
  });

  it('ignore an unknown zone chosen, and a store that cannot write keeps the choice for the session', async () => {
    const { holder, control } = await loaded('{"zone":"WLY01"}');
    holder.chooseZone('NOPE1');
    expect(holder.state.zoneCode).toBe('WLY01');
    control.fail = true;
    holder.chooseZone('JHR02');
    await Promise.resolve();
    expect(holder.state.zoneCode).toBe('JHR02');
  });

  it('let a choice made before the store answers win over the stored one', async () => {
    const { store } = memoryStore({ [PRAYER_SETTINGS_KEY]: '{"zone":"WLY01"}' });
    const holder = new PrayerSettingsHolder(store);
    const reading = holder.load();
    holder.chooseZone('KTN01');
    await reading;
    expect(holder.state.zoneCode).toBe('KTN01');
  });
});
