// One import per face, so only the nine files the app uses are bundled, not every weight of both families.
import { Outfit_400Regular } from '@expo-google-fonts/outfit/400Regular';
import { Outfit_500Medium } from '@expo-google-fonts/outfit/500Medium';
import { Outfit_600SemiBold } from '@expo-google-fonts/outfit/600SemiBold';
import { Outfit_700Bold } from '@expo-google-fonts/outfit/700Bold';
import { Outfit_800ExtraBold } from '@expo-google-fonts/outfit/800ExtraBold';
import { Tajawal_400Regular } from '@expo-google-fonts/tajawal/400Regular';
import { Tajawal_500Medium } from '@expo-google-fonts/tajawal/500Medium';
import { Tajawal_700Bold } from '@expo-google-fonts/tajawal/700Bold';
import { Tajawal_800ExtraBold } from '@expo-google-fonts/tajawal/800ExtraBold';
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
