import * as Location from 'expo-location';
import { deviceLocation } from './deviceLocation';

jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const mocked = Location as jest.Mocked<typeof Location>;
const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude }, timestamp: 0 }) as Location.LocationObject;
const permission = (granted: boolean) => ({ granted }) as Location.LocationPermissionResponse;

afterEach(() => {
  jest.resetAllMocks();
  jest.useRealTimers();
});

describe('device location on Android', () => {
  it('asks for permission, and a refusal is "denied" without reading a position', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(false));
    await expect(deviceLocation.locate()).resolves.toEqual({ kind: 'denied' });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('takes a recent known position before asking for a new one, at low accuracy', async () => {
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getLastKnownPositionAsync.mockResolvedValueOnce(position(3.14, 101.69)).mockResolvedValueOnce(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(position(5.98, 116.07));
    await expect(deviceLocation.locate()).resolves.toEqual({ kind: 'position', latitude: 3.14, longitude: 101.69 });
    await expect(deviceLocation.locate()).resolves.toEqual({ kind: 'position', latitude: 5.98, longitude: 116.07 });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Low });
  });

  it.each([
    ['a failing location service', () => mocked.getCurrentPositionAsync.mockRejectedValue(new Error('off'))],
    ['no position within the wait', () => mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => {}))],
  ])('answers "unavailable" for %s', async (_case, arrange) => {
    jest.useFakeTimers();
    mocked.requestForegroundPermissionsAsync.mockResolvedValue(permission(true));
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    arrange();
    const answer = deviceLocation.locate();
    await jest.advanceTimersByTimeAsync(16_000);
    await expect(answer).resolves.toEqual({ kind: 'unavailable' });
  });
});
