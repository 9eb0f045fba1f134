/*
 * Renders the form that turns a typed or tapped cash amount into a started session. The form holds
 * the amount as text; the schema and the submit handler both read it through readCashAmount, and
 * the handler passes the resulting number with the registered device's id to the session store.
 * The start button and the keyboard's done key share that handler. Success asks the navigator for
 * a reset to Main, while a failure raises an alert and leaves the form as it was.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation } from '@react-navigation/native';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { z } from 'zod';

import { resetToIfPresent, type GateNavigation } from '../../app/navigation/gateNavigation';
import { failureMessageOf } from '../../api/errorText';
import { showAlert } from '../../platform/alert';
import { useDeviceStore, useSessionStore } from '../../stores';
import { lightTheme, Text } from '../../theme';
import { QUICK_AMOUNTS, quickAmountText, readCashAmount } from './amount';
import { AmountChip } from './AmountChip';
import { DeviceCard } from './DeviceCard';
import { AuthButton, AuthLayout, AuthTextField, InfoNote } from './kit';
import { sessionDateText } from './sessionDate';

/**
 * Kept as text because the field edits text. A quick amount whose text is exactly this one shows
 * as active from the first render.
 */
export const DEFAULT_OPENING_CASH = '200.00';

/**
 * The message is a translation key, not display text; the screen translates it where it shows the
 * error.
 */
const openingCashSchema = z.object({
  openingCash: z.string().refine((text) => readCashAmount(text) !== null, 'session.invalidCash'),
});

type OpeningCashForm = z.infer<typeof openingCashSchema>;

const styles = StyleSheet.create({
  caption: { fontSize: 13, fontWeight: '600', color: lightTheme.colors.neutral[600] },
  chips: { flexDirection: 'row', gap: 8, marginTop: 8 },
});

/** Opens the cash session with the counted opening float. */
export function StartSessionScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation() as GateNavigation;
  const startSession = useSessionStore((state) => state.startSession);
  const isLoading = useSessionStore((state) => state.isLoading);
  const device = useDeviceStore((state) => state.device);

  const {
    control,
    handleSubmit,
    setValue,
    formState: { errors },
  } = useForm<OpeningCashForm>({
    defaultValues: { openingCash: DEFAULT_OPENING_CASH },
    resolver: zodResolver(openingCashSchema),
  });
  // Subscribes to the live text so the chips and the start button follow each keystroke; without
  // it they would keep the state of an earlier render.
  const openingCash = useWatch({ control, name: 'openingCash' });

  // handleSubmit runs the schema first, so this callback is reached with a readable amount; a
  // refused one ends up in errors instead.
  const submit = handleSubmit(async (values) => {
    if (isLoading) return;
    const amount = readCashAmount(values.openingCash);
    // The schema has already refused null; this check narrows the type to a number for
    // startSession.
    if (amount === null) return;
    // The form is usable without a device, as just the card is left out, so the missing id has to
    // be caught here.
    if (!device) {
      showAlert(t('common.error'), t('session.noDevice'));
      return;
    }
    try {
      await startSession(device.id, amount);
    } catch (error) {
      showAlert(
        t('session.startFailed'),
        failureMessageOf(error, t('session.tryAgain'), t('errors.network')),
      );
      // Leaves before the reset, so the typed amount stays for another try.
      return;
    }
    resetToIfPresent(navigation, 'Main');
  });

  const cashError = errors.openingCash?.message;

  return (
    <AuthLayout
      testID="start-session-screen"
      title={t('session.startTitle')}
      subtitle={sessionDateText()}
      stickyFooter={
        <AuthButton
          testID="session-start"
          title={t('session.start')}
          onPress={() => void submit()}
          loading={isLoading}
          disabled={openingCash === ''}
        />
      }
    >
      {device ? (
        <DeviceCard label={t('session.device')} name={device.deviceName} type={device.deviceType} />
      ) : null}
      <Controller
        control={control}
        name="openingCash"
        render={({ field }) => (
          <AuthTextField
            testID="opening-cash"
            label={t('session.openingCashLabel')}
            placeholder="200.00"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={cashError ? t(cashError) : undefined}
            keyboardType="decimal-pad"
            returnKeyType="done"
            onSubmitEditing={() => void submit()}
            editable={!isLoading}
          />
        )}
      />
      <Text style={styles.caption}>{t('session.quickAmounts')}</Text>
      <View style={styles.chips}>
        {QUICK_AMOUNTS.map((amount) => {
          // Chips match by exact text: a chip whose text is 200.00 lights up for 200.00 but not
          // for a typed 200.
          const text = quickAmountText(amount);
          return (
            <AmountChip
              key={amount}
              testID={`quick-amount-${amount}`}
              label={`$${amount}`}
              active={openingCash === text}
              onPress={() => setValue('openingCash', text, { shouldValidate: true })}
            />
          );
        })}
      </View>
      <InfoNote>{t('session.info')}</InfoNote>
    </AuthLayout>
  );
}
