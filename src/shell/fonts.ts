import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_400Regular_Italic } from '@expo-google-fonts/inter/400Regular_Italic';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { useFonts } from 'expo-font';

// The native app ships the full TrueType faces; the web app loads WOFF2 subsets (fonts.web.ts).

/** The eight faces the app registers, under the family names the type tokens use. */
const APP_FONTS = {
  Inter: Inter_400Regular,
  Inter_Italic: Inter_400Regular_Italic,
  Inter_Medium: Inter_500Medium,
  Inter_SemiBold: Inter_600SemiBold,
  Inter_Bold: Inter_700Bold,
  Manrope_SemiBold: Manrope_600SemiBold,
  Manrope_Bold: Manrope_700Bold,
  Manrope_ExtraBold: Manrope_800ExtraBold,
} as const;

/** Loads the eight faces: `[loaded, error]`, the error of a face that could not be loaded. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(APP_FONTS);
}
