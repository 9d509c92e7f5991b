import lato400Regular from '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf';
import lato700Bold from '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf';
import roboto500Medium from '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf';
import fontAwesome5Brands from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf';
import materialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import type { BuildFonts } from '../BuildConfig';

/** The faces the development build draws, and the icon fonts of its drawer and actions. */
export const devFonts: BuildFonts = {
  text: {
    Lato_400Regular: lato400Regular,
    Lato_700Bold: lato700Bold,
    Roboto_500Medium: roboto500Medium,
  },
  icons: {
    FontAwesome5_Brands: fontAwesome5Brands,
    MaterialIcons: materialIcons,
  },
};
