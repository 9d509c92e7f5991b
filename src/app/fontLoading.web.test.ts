import { fontFaceRules } from '../ui/text/fontFaces.web';
import { declareFonts } from './fontLoading.web';

jest.mock('expo-asset', () => ({ Asset: { fromModule: (id: number) => ({ uri: `/assets/face-${id}.ttf` }) } }));

describe('fonts in the preview', () => {
  it('declares each face to swap in when it arrives, names and addresses as CSS strings', () => {
    expect(fontFaceRules({ Lato_400Regular: '/a/Lato.ttf', 'Odd"Name': '/b/x") y.ttf' }).split('\n')).toEqual([
      '@font-face{font-family:"Lato_400Regular";src:url("/a/Lato.ttf");font-display:swap}',
      '@font-face{font-family:"Odd\\"Name";src:url("/b/x\\") y.ttf");font-display:swap}',
    ]);
  });

  it("declares the build's fonts once, however often the root mounts", () => {
    const fonts = { text: { Lato_400Regular: 1 }, icons: { MaterialIcons: 2 } };
    declareFonts(fonts);
    declareFonts(fonts);
    const styles = document.head.querySelectorAll('style#qalbora-fonts');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toBe(
      '@font-face{font-family:"Lato_400Regular";src:url("/assets/face-1.ttf");font-display:swap}\n' +
        '@font-face{font-family:"MaterialIcons";src:url("/assets/face-2.ttf");font-display:swap}',
    );
  });
});
