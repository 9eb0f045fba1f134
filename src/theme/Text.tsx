import type { Ref } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Text as NativeText,
  StyleSheet,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import i18n from '../i18n';
import { IS_WEB } from '../platform/flags';
import { fontFamilyFor, usesArabicFaces } from './fontFamily';

export type TextProps = NativeTextProps & { ref?: Ref<NativeText> };

type Align = NonNullable<TextStyle['textAlign']>;

/**
 * A device's toolkit mirrors "left" and "right" in a right-to-left layout; the browser's keeps them as
 * the page's sides. Its "start" and "end" (not in the shared style type) mirror as a device does.
 */
const WEB_ALIGN: Partial<Record<Align, Align>> = { left: 'start' as Align, right: 'end' as Align };

/** The alignment the toolkit gets for the one asked for: left unless said otherwise. */
export function toolkitAlign(align: Align | undefined, web: boolean): Align {
  const asked = align ?? 'left';
  return (web && WEB_ALIGN[asked]) || asked;
}

/**
 * The app's text. Without a family of the caller's own, the weight picks a face of the UI language's
 * script (Arabic faces while the language begins with "ar") and no weight reaches the toolkit: the face
 * carries it. Left-aligned unless said otherwise, and "left" follows the layout direction on every
 * platform. Redraws when the language changes.
 */
export function Text({ style, ...rest }: TextProps) {
  const { i18n: lookup } = useTranslation(undefined, { i18n });
  const flat = StyleSheet.flatten(style) ?? {};
  const align = { textAlign: toolkitAlign(flat.textAlign, IS_WEB) };
  if (flat.fontFamily) {
    return <NativeText {...rest} style={[style, align]} />;
  }
  const { fontWeight, ...withoutWeight } = flat;
  const fontFamily = fontFamilyFor(fontWeight, usesArabicFaces(lookup.language));
  return <NativeText {...rest} style={[withoutWeight, align, { fontFamily }]} />;
}
