/*
 * Frames any content as a centred card over a dimmed screen, with a fixed header and a scrolling
 * body. It keeps no state: the close button and the system's back request both just call
 * `onClose`, and the owner answers by changing `visible`. The card can grow to the height left
 * inside the backdrop's padding, after which the body scrolls under the header. The keyboard view
 * sits inside the native modal, around the card, so that its padding lifts the card above the
 * keyboard.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Modal as NativeModal,
  Pressable,
  ScrollView,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import { makeStyles, Text, useAppTheme } from '../theme';

export interface ModalProps {
  visible: boolean;
  /**
   * Has to lead to `visible` turning false; otherwise the dialog stays open.
   */
  onClose: () => void;
  title?: string;
  children?: ReactNode;
  /**
   * Applied to the card after its own style, so it can change the width limit, for example; it
   * does not reach the backdrop or the scrolling body.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  // A tap on the dimming layer does nothing: only the close button and the back action close.
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  card: {
    width: '100%',
    maxWidth: 500,
    maxHeight: '100%',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    ...shadows.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.lg,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: {
    flex: 1,
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  close: { padding: spacing.xs },
  // Grows only to its content, so a short dialog stays short.
  body: { flexGrow: 0 },
  bodyContent: { padding: spacing.lg },
}));

export function Modal({ visible, onClose, title, children, containerStyle, testID }: ModalProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  // Taps are "handled" in the body so that a button there reacts to the first tap while the
  // keyboard is open; by default that tap would only dismiss the keyboard.
  return (
    <NativeModal visible={visible} transparent animationType="fade" onRequestClose={onClose} testID={testID}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={[styles.card, containerStyle]}>
          <View testID="modal-header" style={styles.header}>
            {title ? <Text style={styles.title}>{title}</Text> : null}
            <Pressable testID="modal-close" accessibilityRole="button" onPress={onClose} style={styles.close}>
              <Ionicons name="close" size={24} color={theme.colors.neutral[600]} />
            </Pressable>
          </View>
          <ScrollView
            style={styles.body}
            contentContainerStyle={styles.bodyContent}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </NativeModal>
  );
}
