import lato300Light from '@expo-google-fonts/lato/300Light/Lato_300Light.ttf';
import lato400Regular from '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';
import lato700Bold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import lato700BoldItalic from '@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf';
import roboto300Light from '@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf';
import type { BuildFonts } from '../BuildConfig';

/** The faces Qalbora's screens draw; its configured glyphs are drawn nowhere (no drawer). */
export const qalboraFonts: BuildFonts = {
  text: {
    Lato_300Light: lato300Light,
    Lato_400Regular: lato400Regular,
    Lato_700Bold: lato700Bold,
    Lato_700Bold_Italic: lato700BoldItalic,
    Roboto_300Light: roboto300Light,
  },
  icons: {},
};
