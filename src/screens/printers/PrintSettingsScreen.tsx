/*
 * Lists the active printers with their actions, and below them the print preferences of this
 * device. The printers come from a query and are changed through mutations whose failures are told
 * in an alert, while the preferences are read from and written to a local store at once, with no
 * save step. One form modal serves both adding and editing, and the form state decides which. The
 * preferences stay usable while the list is loading or has failed.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Printer } from '../../api/types';
import { Button, Card, EmptyState, Input, LoadingSpinner, ScreenLayout } from '../../components';
import {
  usePrintersList,
  usePrintPrefs,
  useRemovePrinter,
  useUpdatePrinter,
  type PrintPrefs,
} from '../../hooks';
import { showAlert } from '../../platform/alert';
import { makeStyles, Text } from '../../theme';
import { serverMessageOf } from '../../api/errorText';
import { PrinterCard } from './PrinterCard';
import { PrinterFormModal } from './PrinterFormModal';
import { testPrintAndTell } from './testPrint';
import { ToggleRow } from './ToggleRow';

/** The form is closed, or open for a new printer (null) or for a stored one. */
type FormState = { open: false } | { open: true; printer: Printer | null };

/**
 * Shared by `currencyOf` and the input's `maxLength`, so the field and the stored value keep the
 * same limit.
 */
const CURRENCY_LENGTH = 3;

/** The receipt currency as stored: upper case, at most three characters. */
export function currencyOf(text: string): string {
  // The cut comes after the upper-casing because that can lengthen a text ("ß" becomes "SS"). So
  // "usdx" is stored as "USD", while a shorter text such as "us" is kept as "US" and not rejected.
  return text.toUpperCase().slice(0, CURRENCY_LENGTH);
}

/**
 * Currency is left out because it is edited as text and not with a switch.
 */
type SwitchPref = keyof Omit<PrintPrefs, 'currency'>;

const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  loading: { minHeight: 160 },
  add: { marginBottom: spacing.lg },
  behavior: { marginBottom: spacing.lg },
  behaviorTitle: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  hint: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginBottom: spacing.sm },
  currency: { marginTop: spacing.md, marginBottom: 0 },
}));

/** The restaurant's printers and this device's own print preferences. */
export function PrintSettingsScreen() {
  const { t } = useTranslation();
  const styles = useStyles();
  const list = usePrintersList();
  const updatePrinter = useUpdatePrinter();
  const removePrinter = useRemovePrinter();
  const prefs = usePrintPrefs();
  // The printer exists only on the open variant, so a closed form cannot hold on to an old one.
  const [form, setForm] = useState<FormState>({ open: false });
  // The id of the printer whose test print is running, or null. It holds one id, so one card at
  // most shows as testing.
  const [testing, setTesting] = useState<string | null>(null);

  // Inactive printers are neither shown nor counted.
  const active = (list.data ?? []).filter((printer) => printer.isActive);
  // Looks at active printers only: a default that has been made inactive does not count, and the
  // form is told there is none.
  const hasDefault = active.some((printer) => printer.isDefault);
  // A retry after a failure loads again, so it shows the spinner rather than the failure.
  const loading = list.isPending || (list.isError && list.isFetching);
  // Never true together with `loading`: an error that is being fetched again counts as loading,
  // and turns into a failure only once the fetch ends.
  const failed = list.isError && !loading;

  const testPrint = async (printer: Printer) => {
    setTesting(printer.id);
    await testPrintAndTell(printer, printer.name, t);
    setTesting(null);
  };

  // The `return` after the error alert keeps the success alert from following a failed update. The
  // server's own message is preferred, and the translated text stands in when there is none.
  const setDefault = async (printer: Printer) => {
    try {
      await updatePrinter.mutateAsync({ printerId: printer.id, changes: { isDefault: true } });
    } catch (error) {
      showAlert(t('common.error'), serverMessageOf(error) ?? t('printing.updateFailed'));
      return;
    }
    showAlert(t('common.success'), t('printing.defaultSet', { name: printer.name }));
  };

  // Only asks; the printer is removed when the destructive button is pressed, and Cancel has no
  // handler because there is nothing to undo.
  const remove = (printer: Printer) => {
    showAlert(t('printing.removePrinter'), t('printing.confirmRemove', { name: printer.name }), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('common.remove'),
        style: 'destructive',
        onPress: () => {
          // Nothing awaits this promise, so the failure has to be caught here or it would end as
          // an unhandled rejection.
          removePrinter.mutateAsync(printer.id).catch((error: unknown) => {
            showAlert(t('common.error'), serverMessageOf(error) ?? t('printing.updateFailed'));
          });
        },
      },
    ]);
  };

  // Built during the render because the labels need `t`. The drawer switch is not in the list; it
  // is drawn after it, below the station hint.
  const switches: { pref: SwitchPref; label: string; testID: string }[] = [
    { pref: 'autoPrintReceipt', label: t('printing.autoReceipt'), testID: 'pref-auto-receipt' },
    { pref: 'autoPrintKitchen', label: t('printing.autoKitchen'), testID: 'pref-auto-kitchen' },
    { pref: 'autoPrintLabels', label: t('printing.autoLabels'), testID: 'pref-auto-labels' },
    { pref: 'printStation', label: t('printing.station'), testID: 'pref-station' },
  ];

  // The computed key passes `set` an object holding just this one preference.
  const toggle = (pref: SwitchPref, testID: string, label: string) => (
    <ToggleRow
      key={pref}
      testID={testID}
      label={label}
      value={prefs[pref]}
      onChange={(value) => prefs.set({ [pref]: value })}
    />
  );

  // The order of the branches matters. After a failed load `active` can be empty simply for want
  // of data, so loading and failure are tested first, and "no printers" is said only of a list
  // that did load.
  let printers;
  if (loading) {
    printers = (
      <View testID="printer-list-loading" style={styles.loading}>
        <LoadingSpinner />
      </View>
    );
  } else if (failed) {
    printers = (
      <EmptyState
        icon="print-outline"
        title={t('printing.loadFailed')}
        actionLabel={t('common.retry')}
        onAction={() => void list.refetch()}
      />
    );
  } else if (active.length === 0) {
    printers = (
      <EmptyState
        icon="print-outline"
        title={t('printing.noPrinters')}
        description={t('printing.addToStart')}
      />
    );
  } else {
    printers = active.map((printer) => (
      <PrinterCard
        key={printer.id}
        printer={printer}
        testing={testing === printer.id}
        onTestPrint={() => void testPrint(printer)}
        onSetDefault={() => void setDefault(printer)}
        onEdit={() => setForm({ open: true, printer })}
        onRemove={() => remove(printer)}
      />
    ));
  }

  // The add button waits for a loaded list, so a new printer's form opens with a `hasDefault`
  // taken from real data. The currency is stored on every keystroke, partial values included.
  return (
    <ScreenLayout testID="print-settings-screen" mode="scroll" title={t('printing.title')} showBackButton>
      <View testID="printer-list">{printers}</View>
      {!loading && !failed ? (
        <Button
          testID="printer-add"
          title={t('printing.addPrinter')}
          variant="outline"
          fullWidth
          onPress={() => setForm({ open: true, printer: null })}
          style={styles.add}
        />
      ) : null}

      <Card style={styles.behavior}>
        <Text style={styles.behaviorTitle}>{t('printing.behavior')}</Text>
        {switches.map(({ pref, label, testID }) => (
          <View key={pref}>
            {toggle(pref, testID, label)}
            {pref === 'printStation' ? <Text style={styles.hint}>{t('printing.stationHint')}</Text> : null}
          </View>
        ))}
        {toggle('openDrawerOnCash', 'pref-drawer', t('printing.drawerOnCash'))}
        <Input
          testID="pref-currency"
          containerStyle={styles.currency}
          label={t('printing.currency')}
          autoCapitalize="characters"
          autoCorrect={false}
          maxLength={CURRENCY_LENGTH}
          value={prefs.currency}
          onChangeText={(text) => prefs.set({ currency: currencyOf(text) })}
        />
      </Card>

      <PrinterFormModal
        visible={form.open}
        printer={form.open ? form.printer : null}
        hasDefault={hasDefault}
        onClose={() => setForm({ open: false })}
      />
    </ScreenLayout>
  );
}
