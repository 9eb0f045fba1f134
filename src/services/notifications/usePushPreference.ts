import { useMutation, useQuery, useQueryClient, type MutateOptions } from '@tanstack/react-query';

import { notificationsApi } from './notificationsApi';
import { useNotificationStore } from './notificationStore';
import type { NotificationPreferences } from './types';

export const NOTIFICATIONS_QUERY_KEY = 'notifications';

export const notificationKeys = {
  all: [NOTIFICATIONS_QUERY_KEY] as const,
  preferences: [NOTIFICATIONS_QUERY_KEY, 'preferences'] as const,
};

interface UpdateContext {
  previous: NotificationPreferences | undefined;
}

export type PushPreferenceHandlers = MutateOptions<NotificationPreferences, Error, boolean, UpdateContext>;

/**
 * The account's push switch for the settings screen. Each answer of the server sets the switch that
 * gates messages arriving while the app is open; a change shows at once and is put back when the
 * server refuses it.
 */
export function usePushPreference() {
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: notificationKeys.preferences,
    queryFn: async () => {
      const preferences = await notificationsApi.getPreferences();
      useNotificationStore.getState().setEnabled(preferences.pushEnabled);
      return preferences;
    },
  });

  const mutation = useMutation<NotificationPreferences, Error, boolean, UpdateContext>({
    mutationFn: (flag) => notificationsApi.updatePreferences({ pushEnabled: flag }),
    onMutate: async (flag) => {
      // A fetch still running must not overwrite the switch the user just moved.
      await queryClient.cancelQueries({ queryKey: notificationKeys.preferences });
      const previous = queryClient.getQueryData<NotificationPreferences>(notificationKeys.preferences);
      if (previous)
        queryClient.setQueryData(notificationKeys.preferences, { ...previous, pushEnabled: flag });
      useNotificationStore.getState().setEnabled(flag);
      return { previous };
    },
    onSuccess: (answer) => {
      queryClient.setQueryData(notificationKeys.preferences, answer);
    },
    onError: (_error, flag, context) => {
      if (context?.previous) queryClient.setQueryData(notificationKeys.preferences, context.previous);
      useNotificationStore.getState().setEnabled(!flag);
    },
  });

  return {
    enabled: query.data?.pushEnabled ?? true,
    isLoading: query.isLoading,
    isSaving: mutation.isPending,
    update: (flag: boolean, handlers?: PushPreferenceHandlers) => mutation.mutate(flag, handlers),
  };
}
