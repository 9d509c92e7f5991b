import { act, renderHook } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { useFontsGate } from './fontLoading';

jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));
const loadAsync = Font.loadAsync as jest.Mock;

const fonts = { text: { Lato_400Regular: 1 }, icons: { MaterialIcons: 2 } };

/** Each call to loadAsync gets a promise this test settles by hand. */
function pendingLoads() {
  const settle: Record<string, { resolve: () => void; reject: (e: Error) => void }> = {};
  loadAsync.mockImplementation(
    (table: Record<string, number>) =>
      new Promise<void>((resolve, reject) => (settle[Object.keys(table).join()] = { resolve, reject })),
  );
  return settle;
}

describe('fonts before the first screen (Android)', () => {
  it('waits for the text faces only, never for the icon fonts', async () => {
    const settle = pendingLoads();
    const { result } = await renderHook(() => useFontsGate(fonts));
    expect(result.current).toBe(false);
    expect(loadAsync).toHaveBeenCalledWith(fonts.icons);
    await act(async () => {
      settle.Lato_400Regular.resolve();
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
    // The icon font is still on its way.
    settle.MaterialIcons.resolve();
  });

  it('lets the app start when a face cannot be loaded', async () => {
    const settle = pendingLoads();
    const { result } = await renderHook(() => useFontsGate(fonts));
    await act(async () => {
      settle.Lato_400Regular.reject(new Error('missing asset'));
      settle.MaterialIcons.reject(new Error('missing asset'));
      await Promise.resolve();
    });
    expect(result.current).toBe(true);
  });
});
