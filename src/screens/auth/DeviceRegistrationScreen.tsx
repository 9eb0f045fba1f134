/*
 * Takes a name for the device, registers it through the device store and then moves on to the
 * session start. The footer button and the keyboard's done key both run submit, so submit makes
 * its own checks. The store's isLoading flag locks the field and shows progress on the button.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { navigateIfPresent, type GateNavigation } from '../../app/navigation/gateNavigation';
import { failureMessageOf } from '../../api/errorText';
import { showAlert } from '../../platform/alert';
import { useDeviceStore } from '../../stores';
import { AuthButton, AuthLayout, AuthTextField, InfoNote } from './kit';

/** Names this device and registers it with the back end, once. */
export function DeviceRegistrationScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation() as GateNavigation;
  const registerDevice = useDeviceStore((state) => state.registerDevice);
  const isLoading = useDeviceStore((state) => state.isLoading);
  const [deviceName, setDeviceName] = useState('');
  // Trimming serves this test only: "   " counts as blank, while " Till " is accepted and sent
  // with its spaces.
  const blank = deviceName.trim() === '';

  const submit = async () => {
    // The done key does not go through the button, so a second submit during a running
    // registration is stopped here.
    if (isLoading) return;
    if (blank) {
      showAlert(t('common.error'), t('device.nameRequired'));
      return;
    }
    try {
      // Registered with the name as typed, surrounding spaces and all.
      await registerDevice(deviceName);
    } catch (error) {
      // The typed name stays in the field after a failure, so the user can try again without
      // entering it anew.
      showAlert(
        t('device.registerFailed'),
        failureMessageOf(error, t('device.registerFailedMessage'), t('errors.network')),
      );
      return;
    }
    navigateIfPresent(navigation, 'StartSession');
  };

  return (
    <AuthLayout
      testID="device-registration-screen"
      title={t('device.title')}
      subtitle={t('device.subtitle')}
      stickyFooter={
        <AuthButton
          testID="device-register"
          title={t('device.register')}
          onPress={() => void submit()}
          loading={isLoading}
          disabled={blank}
        />
      }
    >
      <AuthTextField
        testID="device-name"
        label={t('device.nameLabel')}
        placeholder={t('device.namePlaceholder')}
        value={deviceName}
        onChangeText={setDeviceName}
        autoCapitalize="words"
        editable={!isLoading}
        returnKeyType="done"
        onSubmitEditing={() => void submit()}
      />
      <InfoNote>{t('device.info')}</InfoNote>
    </AuthLayout>
  );
}
