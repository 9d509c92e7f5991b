import { fakeLocation } from '../../testing/fakes/prayerServices';
import { nearestZone, zoneFromDevice } from './nearestZone';
import { PRAYER_ZONES, ZONE_STATES, zoneByCode, zonesOfState } from './zones';

describe('the zone table', () => {
  it('has each code once, every state with its zones, and reference points inside Malaysia', () => {
    const codes = PRAYER_ZONES.map((z) => z.code);
    expect(new Set(codes).size).toBe(codes.length);
    codes.forEach((c) => expect(c).toMatch(/^(JHR|KDH|KTN|MLK|NGS|PHG|PLS|PNG|PRK|SBH|SGR|SWK|TRG|WLY)\d\d$/));
    expect(ZONE_STATES).toHaveLength(14);
    ZONE_STATES.forEach((s) => expect(zonesOfState(s).length).toBeGreaterThan(0));
    // Each reference point is its own zone's nearest.
    PRAYER_ZONES.forEach((z) => expect(nearestZone(z)?.code).toBe(z.code));
  });

  it.each([null, 42, 'wly01', 'XYZ99', ''])('knows no zone by %p', (code) => {
    expect(zoneByCode(code)).toBeUndefined();
  });
});

describe('the nearest zone of a position', () => {
  it.each([
    ['Masjid Negara, Kuala Lumpur', 3.1417, 101.6917, 'WLY01'],
    ['Putrajaya', 2.9264, 101.6964, 'WLY01'],
    ['Kota Kinabalu airport', 5.9372, 116.0515, 'SBH07'],
    ['Kuching waterfront', 1.5586, 110.3442, 'SWK08'],
    ['Ipoh', 4.5975, 101.0901, 'PRK02'],
    ['Johor Bahru, across the causeway from Singapore', 1.4655, 103.7578, 'JHR02'],
    ['Kuah, Langkawi', 6.3167, 99.85, 'KDH06'],
    ['Pulau Pangkor', 4.22, 100.55, 'PRK05'],
    ['Padang Besar, on the Thai border', 6.66, 100.32, 'PLS01'],
    ['Limbang, between the two parts of Brunei', 4.75, 115.0, 'SWK01'],
    ['Tawau', 4.25, 117.89, 'SBH04'],
    ['Singapore', 1.29, 103.85, undefined],
    ['Batam', 1.1, 104.03, undefined],
    ['Dumai, across the Strait of Malacca', 1.67, 101.45, undefined],
    ['Bagan Siapiapi, Sumatra', 2.16, 100.81, undefined],
    ['Hat Yai', 7.0, 100.47, undefined],
    ['Bandar Seri Begawan', 4.89, 114.94, undefined],
    ['Nunukan, North Kalimantan', 4.14, 117.67, undefined],
    ['London', 51.5, -0.12, undefined],
    ['Jakarta', -6.2, 106.82, undefined],
    ['the open South China Sea', 5.0, 108.0, undefined],
    ['the far interior of Kalimantan', 1.0, 114.5, undefined],
    ['no position at all', Number.NaN, Number.NaN, undefined],
  ])('%s → %s', (_place, latitude, longitude, code) => {
    expect(nearestZone({ latitude, longitude })?.code).toBe(code);
  });

  it.each([
    [
      { kind: 'position', latitude: 5.98, longitude: 116.07 },
      { kind: 'zone', zone: zoneByCode('SBH07') },
    ],
    [{ kind: 'position', latitude: 35.68, longitude: 139.69 }, { kind: 'outside' }],
    [{ kind: 'denied' }, { kind: 'denied' }],
    [{ kind: 'unavailable' }, { kind: 'unavailable' }],
  ] as const)('turns the device answer %o into %o', async (answer, lookup) => {
    await expect(zoneFromDevice(fakeLocation(answer).location)).resolves.toEqual(lookup);
  });

  it('treats a location service that throws as unavailable', async () => {
    const broken = { locate: () => Promise.reject(new Error('no service')) };
    await expect(zoneFromDevice(broken)).resolves.toEqual({ kind: 'unavailable' });
  });
});
