import { typography, type FontFaces } from './tokens';

const FACE_BY_WEIGHT: Record<string, keyof FontFaces> = {
  medium: 'medium',
  '500': 'medium',
  semibold: 'semiBold',
  '600': 'semiBold',
  bold: 'bold',
  '700': 'bold',
  extrabold: 'extraBold',
  heavy: 'extraBold',
  black: 'extraBold',
  '800': 'extraBold',
  '900': 'extraBold',
};

/** Whether texts of a UI language take the Arabic faces: any language code that begins with "ar". */
export function usesArabicFaces(language: unknown): boolean {
  return typeof language === 'string' && language.startsWith('ar');
}

/**
 * The face name for a weight and a script. The weight is matched as text, case and all ("semiBold"
 * is not a weight and gives the regular face); no weight counts as "400".
 */
export function fontFamilyFor(weight: string | number | null | undefined, arabic: boolean): string {
  const text = weight == null ? '400' : String(weight);
  const key = Object.hasOwn(FACE_BY_WEIGHT, text) ? FACE_BY_WEIGHT[text] : 'regular';
  return (arabic ? typography.arabicFamily : typography.family)[key];
}
