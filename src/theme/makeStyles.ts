import { StyleSheet } from 'react-native';

import { darkTheme, lightTheme, type AppTheme } from './themes';
import { useAppTheme } from './useAppTheme';

/**
 * Builds a style sheet for each theme once, when the defining module loads, and returns a hook that
 * picks the sheet of the current theme while drawing. A theme switch only swaps which prebuilt sheet
 * a screen gets; nothing is built or merged at draw time.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T>>(builder: (theme: AppTheme) => T): () => T {
  const light = StyleSheet.create(builder(lightTheme));
  const dark = StyleSheet.create(builder(darkTheme));
  return function useStyles() {
    return useAppTheme() === darkTheme ? dark : light;
  };
}
