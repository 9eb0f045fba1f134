import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import i18n from '../i18n';
import { fontFamilyFor, usesArabicFaces } from './fontFamily';

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

const ALIGN_LEFT = { textAlign: 'left' } as const;

/**
 * The app's text. Without a family of the caller's own, the weight picks a face of the UI language's
 * script (Arabic faces while the language begins with "ar") and no weight reaches the toolkit: the face
 * carries it. Redraws when the language changes.
 */
export function Text({ style, ...rest }: TextProps) {
  const { i18n: lookup } = useTranslation(undefined, { i18n });
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) {
    return <NativeText {...rest} style={[ALIGN_LEFT, style]} />;
  }
  const { fontWeight, ...withoutWeight } = flat;
  const fontFamily = fontFamilyFor(fontWeight, usesArabicFaces(lookup.language));
  return <NativeText {...rest} style={[ALIGN_LEFT, withoutWeight, { fontFamily }]} />;
}
