import {
  Outfit_400Regular,
  Outfit_500Medium,
  Outfit_600SemiBold,
  Outfit_700Bold,
  Outfit_800ExtraBold,
} from '@expo-google-fonts/outfit';
import { Tajawal_400Regular, Tajawal_500Medium, Tajawal_700Bold, Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal';
import { useFonts } from 'expo-font';

/** The nine face names the theme uses, each bound to its font file. */
export const FONT_MAP = {
  'Outfit-Regular': Outfit_400Regular,
  'Outfit-Medium': Outfit_500Medium,
  'Outfit-SemiBold': Outfit_600SemiBold,
  'Outfit-Bold': Outfit_700Bold,
  'Outfit-ExtraBold': Outfit_800ExtraBold,
  'Tajawal-Regular': Tajawal_400Regular,
  'Tajawal-Medium': Tajawal_500Medium,
  'Tajawal-Bold': Tajawal_700Bold,
  'Tajawal-ExtraBold': Tajawal_800ExtraBold,
} as const;

/**
 * Registers the app's faces. Returns [loaded, error]; the app draws at once all the same, and texts
 * take their faces as soon as the files are in.
 */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_MAP);
}
