import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/**
 * Whether the calling screen is on show: focused in its navigator and the app not in the background.
 * Screens that poll gate their interval on it, so a screen left behind another, or a phone in a
 * pocket, sends nothing. It deliberately does not wire the query library's focus manager, which would
 * refetch every stale query on return.
 */
export function useScreenShown(): boolean {
  const focused = useIsFocused();
  const [foreground, setForeground] = useState(AppState.currentState !== 'background');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setForeground(state !== 'background'),
    );
    return () => subscription.remove();
  }, []);
  return focused && foreground;
}
