import { act, createElement } from 'react';
import { createRoot } from 'react-dom/client';
import { fontFaceRules, useFontsGate } from './fontLoading.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

describe('fonts in the preview', () => {
  it('declares each face to swap in when it arrives, names and addresses as CSS strings', () => {
    expect(fontFaceRules({ Lato_400Regular: '/a/Lato.ttf', 'Odd"Name': '/b/x") y.ttf' }).split('\n')).toEqual([
      '@font-face{font-family:"Lato_400Regular";src:url("/a/Lato.ttf");font-display:swap}',
      '@font-face{font-family:"Odd\\"Name";src:url("/b/x\\") y.ttf");font-display:swap}',
    ]);
  });

  it('holds nothing back and declares the build’s fonts once', async () => {
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const fonts = { text: { Lato_400Regular: 1 }, icons: { MaterialIcons: 2 } };
    const seen: boolean[] = [];
    function Probe() {
      seen.push(useFontsGate(fonts));
      return null;
    }
    for (let i = 0; i < 2; i++) {
      const root = createRoot(document.createElement('div'));
      await act(async () => root.render(createElement(Probe)));
      await act(async () => root.unmount());
    }
    expect(seen.every(Boolean)).toBe(true);
    const styles = document.head.querySelectorAll('style#qalbora-fonts');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain('src:url("/assets/face-2.ttf");font-display:swap');
  });
});
