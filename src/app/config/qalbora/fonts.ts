import type { BuildFonts } from '../BuildConfig';

/** The faces Qalbora's screens draw; its configured glyphs are drawn nowhere (no drawer). */
export const qalboraFonts: BuildFonts = {
  text: {
    Lato_300Light: require('@expo-google-fonts/lato/300Light/Lato_300Light.ttf'),
    Lato_400Regular: require('@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf'),
    Lato_700Bold: require('@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf'),
    Lato_700Bold_Italic: require('@expo-google-fonts/lato/700Bold_Italic/Lato_700Bold_Italic.ttf'),
    Roboto_300Light: require('@expo-google-fonts/roboto/300Light/Roboto_300Light.ttf'),
  },
  icons: {},
};
