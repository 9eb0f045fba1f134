/*
 * Centres the platform's activity indicator in a container that takes up the free space of its
 * parent (`flex: 1`); `style` is applied after the container's own, so a caller can undo that for
 * an inline spinner.
 */
import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { makeStyles, useAppTheme } from '../theme';

export interface LoadingSpinnerProps {
  size?: ActivityIndicatorProps['size'];
  /** Defaults to the theme's accent, primary 600. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(() => ({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));

export function LoadingSpinner({ size = 'large', color, style }: LoadingSpinnerProps) {
  const styles = useStyles();
  const theme = useAppTheme();
  return (
    <View style={[styles.container, style]}>
      <ActivityIndicator size={size} color={color ?? theme.colors.primary[600]} />
    </View>
  );
}
