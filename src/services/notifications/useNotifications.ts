import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import {
  getInitialNotificationData,
  getToken,
  onMessage,
  onNotificationTap,
  onTokenChange,
  requestPermission,
  showForegroundAlert,
} from './messaging';
import { registerTokenWithBackend } from './notificationsApi';
import { passesSwitches, useNotificationStore } from './notificationStore';
import { getScreenForNotificationType, navigationTargetFor } from './routes';
import type { AppNotification } from './types';

/**
 * Push handling for as long as the main screens are shown: permission, token registration, the
 * message that opened the app, messages arriving while it is open (shown only when the push switches
 * let them through) and tapped ones (always opened). Call it from the main tab bar.
 */
export function useNotifications() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const enabled = useNotificationStore((state) => state.enabled);
  const preferences = useNotificationStore((state) => state.preferences);

  const open = useCallback(
    (notification: AppNotification) => {
      const target = navigationTargetFor(getScreenForNotificationType(notification.type).screen);
      try {
        navigation.navigate(target.name, target.params);
      } catch {
        // A screen that is not there to open is no reason to fail a message.
      }
    },
    [navigation],
  );

  const handleTap = useCallback(
    (notification: AppNotification) => {
      useNotificationStore.getState().addNotification(notification);
      open(notification);
    },
    [open],
  );

  // The set-up, once per mount of the main screens.
  useEffect(() => {
    let unmounted = false;
    void (async () => {
      if (!(await requestPermission()) || unmounted) return;
      const token = await getToken();
      if (unmounted) return;
      useNotificationStore.getState().setToken(token);
      if (token) await registerTokenWithBackend(token);
      const initial = await getInitialNotificationData();
      if (initial && !unmounted) handleTap(initial);
    })();
    return () => {
      unmounted = true;
    };
    // Once per mount on purpose: a new navigation object must not ask for permission again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const stopTokens = onTokenChange((token) => {
      useNotificationStore.getState().setToken(token);
      void registerTokenWithBackend(token);
    });
    const stopTaps = onNotificationTap(handleTap);
    return () => {
      stopTokens();
      stopTaps();
    };
  }, [handleTap]);

  // Renewed whenever the switches change, so it always applies the current ones.
  useEffect(
    () =>
      onMessage((notification) => {
        if (!passesSwitches({ enabled, preferences }, notification.type)) return;
        useNotificationStore.getState().addNotification(notification);
        showForegroundAlert(notification);
        open(notification);
      }),
    [enabled, preferences, open],
  );

  return useNotificationStore;
}
