/*
 * Shows the dialog that adds or edits a printer, and runs the device search, the test print and
 * the save from one form state. Edits either merge plain fields into that state or go through the
 * printerForm helpers, which build the next state from the current one. The dialog resets itself
 * during rendering when it is shown for another printer or default flag, and a session counter
 * ties search results to the reset and link they were made for. Test and save both have to pass
 * refuse first; a successful save closes the dialog, a failed one leaves it open with the typed
 * values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { Printer, PrinterRole } from '../../api/types';
import { Button, Input, Modal } from '../../components';
import { useSavePrinter } from '../../hooks';
import { showAlert } from '../../platform/alert';
import { deviceInfo } from '../../platform/deviceInfo';
import { nativePrinter, scanBle, scanSubnet, supportedLinks } from '../../printing/links';
import { DEFAULT_LABEL, isLabelSet } from '../../printing/profile';
import { makeStyles, Text } from '../../theme';
import { describeError, failureMessageOf, serverMessageOf } from '../../api/errorText';
import { SelectableChip } from '../auth/SelectableChip';
import {
  CODE_PAGE_CHOICES,
  hasPrintMode,
  initialForm,
  isChosen,
  PAPER_WIDTH_CHOICES,
  PRINT_MODES,
  PRINTER_MAKES,
  PRINTER_ROLES,
  takesStations,
  testPrinterOf,
  toInput,
  validate,
  withBrand,
  withChoice,
  withLabelSize,
  withLink,
  withProfile,
  withRole,
  type DeviceChoice,
  type PrinterFormState,
} from './printerForm';
import { searchPrinters, type SearchLinks } from './printerSearch';
import { Segmented } from './Segmented';
import { testPrintAndTell } from './testPrint';
import { ToggleRow } from './ToggleRow';

/**
 * The component can stay mounted while visible is false, which is why it resets its own state
 * instead of relying on being mounted afresh.
 */
export interface PrinterFormModalProps {
  visible: boolean;
  /** The stored printer to change; null to add one. */
  printer: Printer | null;
  /** Whether any active printer of the restaurant is a default. */
  hasDefault: boolean;
  /**
   * Called from the modal and after a successful save. It only asks for closing: the dialog goes
   * away once the parent passes visible as false.
   */
  onClose: () => void;
}

/** The app's links, as the form's search uses them. */
const APP_SEARCH_LINKS: SearchLinks = {
  // Each entry is a wrapper, so nothing touches the device until a search calls it, and the native
  // methods are still called on their own object.
  ownAddress: () => deviceInfo.getIpAddress(),
  scanSubnet: (ownAddress, port) => scanSubnet(ownAddress, port),
  scanBle: () => scanBle(),
  listBonded: () => nativePrinter.listBonded(),
  listUsb: () => nativePrinter.listUsb(),
  listBuiltIn: () => nativePrinter.listBuiltIn(),
};

/**
 * Both members of a row styled half get flex 1, so the label width and height fields, and the test
 * and save buttons, share their row equally.
 */
const useStyles = makeStyles(({ colors, spacing, typography }) => ({
  caption: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  hint: {
    fontSize: typography.fontSize.sm,
    color: colors.text.secondary,
    marginBottom: spacing.md,
  },
  deviceLabel: {
    fontSize: typography.fontSize.md,
    color: colors.text.primary,
    marginBottom: spacing.md,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginBottom: spacing.md },
  find: { marginBottom: spacing.md },
  pair: { flexDirection: 'row', gap: spacing.md },
  half: { flex: 1 },
  actions: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
}));

// The look of the make and found-device chips, in the shape the chip takes it.
const useChipLook = makeStyles(({ colors, spacing, radius, typography }) => ({
  chip: {
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.full,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  chipActive: { backgroundColor: colors.primary[600], borderColor: colors.primary[600] },
  label: { fontSize: typography.fontSize.sm, color: colors.text.primary },
  labelActive: { color: colors.white },
}));

/** Devices a search found, and the session it ran in. */
interface FoundDevices {
  /**
   * Compared with the current session on render. A mismatch hides the choices without anything
   * having to clear them.
   */
  session: number;
  /**
   * Emptied when a search starts, so chips of an earlier search do not stay up while the new one
   * runs.
   */
  choices: DeviceChoice[];
}

/** What the dialog was last reset for; a change of either while shown resets it again. */
interface ShownFor {
  /**
   * Compared by reference. A new object for the same printer counts as a change and discards what
   * was typed, so the parent should keep passing the same object while the dialog is open.
   */
  printer: Printer | null;
  /**
   * Part of the comparison because initialForm takes it too: with no default printer yet, a new
   * one starts with the default switch on.
   */
  hasDefault: boolean;
}

/** Adds a printer or changes one; prints a test page from the values as typed, before anything is saved. */
export function PrinterFormModal({ visible, printer, hasDefault, onClose }: PrinterFormModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const chipLook = useChipLook();
  const savePrinter = useSavePrinter();
  // The initializer runs on the first mount only; later openings get their values from the reset
  // below.
  const [form, setForm] = useState<PrinterFormState>(() => initialForm(printer, hasDefault));
  // Every reset and every change of link starts a new session; devices found belong to the session
  // of their search, so a search that ends after a reset or on another link lists nothing.
  const [session, setSession] = useState(0);
  // Session 0 matches the initial counter, but with an empty list, so no chips appear before the
  // first search.
  const [found, setFound] = useState<FoundDevices>({ session: 0, choices: [] });
  const [searching, setSearching] = useState(false);
  const [testing, setTesting] = useState(false);
  // Null while the dialog is hidden, which makes the next opening count as a change.
  const [shownFor, setShownFor] = useState<ShownFor | null>(null);

  // Setting state during render makes React render again at once, before the old values reach the
  // screen; an effect could show the previous printer for a moment. setShownFor must stay in this
  // branch, as it is what makes the condition false on the next pass. Adding works as well: with
  // shownFor null, its printer reads as undefined, which differs from a null printer, so the reset
  // runs.
  if (visible && (shownFor?.printer !== printer || shownFor?.hasDefault !== hasDefault)) {
    setShownFor({ printer, hasDefault });
    setForm(initialForm(printer, hasDefault));
    // Hides devices found before the reset, including those of a search that is still running.
    setSession((current) => current + 1);
  } else if (!visible && shownFor !== null) {
    // Without this, reopening the dialog for the same printer would bring back edits that were
    // abandoned earlier.
    setShownFor(null);
  }
  // For example, a search started in session 3 stores its devices under 3; once a change of link
  // has moved the counter to 4, the list reads as empty.
  const choices = found.session === session ? found.choices : [];

  // Merges into the latest state rather than the rendered one, so two changes made before the next
  // render do not overwrite each other.
  const set = (fields: Partial<PrinterFormState>) => setForm((current) => ({ ...current, ...fields }));

  // Returns true when the caller must stop. validate yields null for a form that may go on,
  // otherwise a translation key, which is shown in an alert before returning.
  const refuse = (): boolean => {
    const problem = validate(form);
    if (problem === null) return false;
    showAlert(t('common.required'), t(problem));
    return true;
  };

  // Does not go through refuse: a search needs only the link and port, and has to work while the
  // form is still incomplete.
  const search = async () => {
    // The session at the time of the press. Results that arrive after the await are filed under it
    // even if the counter has moved on, and then stay hidden.
    const searchedIn = session;
    setSearching(true);
    setFound({ session: searchedIn, choices: [] });
    try {
      const result = await searchPrinters(form.link, form.port, APP_SEARCH_LINKS, t);
      // The result holds either choices or noneFound, a translation key that explains the empty
      // outcome; the in check tells the two apart for the compiler as well.
      if ('choices' in result) {
        setFound({ session: searchedIn, choices: result.choices });
      } else {
        showAlert(t('printing.find'), t(result.noneFound));
      }
    } catch (error) {
      showAlert(t('common.error'), failureMessageOf(error, describeError(error)));
    } finally {
      // In finally, so the button stops spinning after a result, an empty search and an error
      // alike.
      setSearching(false);
    }
  };

  const testPrint = async () => {
    if (refuse()) return;
    setTesting(true);
    // The id is undefined for a printer that has not been stored yet. The outcome is not handled
    // here, as testPrintAndTell gets the name and the translator to report it.
    await testPrintAndTell(testPrinterOf(form, printer?.id), form.name, t);
    setTesting(false);
  };

  // Sends the form only when validate finds no problem, and tells the user the outcome either way.
  const save = async () => {
    if (refuse()) return;
    try {
      // mutateAsync rejects when the request fails, so awaiting it here brings the failure into
      // the catch below. The id is undefined when adding.
      await savePrinter.mutateAsync({ id: printer?.id, input: toInput(form) });
    } catch (error) {
      // The server's own words take precedence; the general text steps in when serverMessageOf
      // gives null or undefined. The return skips onClose, so the user can correct the values and
      // try again.
      showAlert(t('common.error'), serverMessageOf(error) ?? t('printing.saveFailed'));
      return;
    }
    // Reached only after the save has succeeded; the dialog is asked to close before the success
    // alert is raised.
    onClose();
    showAlert(t('common.success'), t('printing.printerSaved'));
  };

  const { profile } = form;
  // Swaps the paper width choice for the label width and height fields and hides the cut switch.
  const labelSet = isLabelSet(profile.commandSet);
  // The links offered on this device. A stored printer may use one that is not among them; then no
  // segment is highlighted, but form.link keeps its value until another is picked.
  const links = supportedLinks();

  // Port and copies stay text in the form, while paper width is a number in the profile: it is
  // turned into a string to match a segment and back with Number, so a choice of '80' is stored as
  // 80. The code page choice needs both a command set with print modes and a mode other than
  // raster, since it is nested inside the mode section.
  return (
    <Modal
      testID="printer-form"
      visible={visible}
      onClose={onClose}
      title={t(printer ? 'printing.editPrinter' : 'printing.addPrinter')}
    >
      <Input
        testID="printer-name"
        label={t('printing.name')}
        placeholder={t('printing.namePlaceholder')}
        value={form.name}
        onChangeText={(name) => set({ name })}
      />

      <Text style={styles.caption}>{t('printing.role')}</Text>
      <Segmented
        testID="printer-role"
        options={PRINTER_ROLES.map((role) => ({ value: role, label: t(`printing.types.${role}`) }))}
        value={form.type}
        onChange={(role: PrinterRole) => setForm((current) => withRole(current, role))}
      />

      <Text style={styles.caption}>{t('printing.brand')}</Text>
      <View style={styles.chips}>
        {PRINTER_MAKES.map((make) => (
          <SelectableChip
            key={make.id}
            testID={`printer-brand-${make.id}`}
            label={make.label}
            active={form.brand === make.id}
            onPress={() => setForm((current) => withBrand(current, make.id))}
            role="button"
            look={chipLook}
          />
        ))}
      </View>

      <Text style={styles.caption}>{t('printing.connection')}</Text>
      <Segmented
        testID="printer-link"
        options={links.map((link) => ({ value: link, label: t(`printing.links.${link}`) }))}
        value={form.link}
        onChange={(link) => {
          // Both updates belong to one press, so React applies them together and the new link is
          // not drawn with the old link's devices.
          setForm((current) => withLink(current, link));
          // Runs on each press of a segment, even the one already active, so pressing the current
          // link again also clears the devices found.
          setSession((current) => current + 1);
        }}
      />
      <Text style={styles.hint}>{t(`printing.links.${form.link}Hint`)}</Text>

      {form.link === 'network' ? (
        <>
          <Input
            testID="printer-host"
            label={t('printing.ipAddress')}
            placeholder="192.168.1.50"
            autoCapitalize="none"
            autoCorrect={false}
            keyboardType="decimal-pad"
            value={form.host}
            onChangeText={(host) => set({ host })}
          />
          <Input
            testID="printer-port"
            label={t('printing.port')}
            keyboardType="number-pad"
            value={form.port}
            onChangeText={(port) => set({ port })}
          />
        </>
      ) : form.deviceLabel !== '' ? (
        <Text testID="printer-device-label" style={styles.deviceLabel}>
          {form.deviceLabel}
        </Text>
      ) : null}

      <Button
        testID="printer-find"
        title={t('printing.find')}
        variant="outline"
        fullWidth
        loading={searching}
        onPress={() => void search()}
        style={styles.find}
      />

      {choices.length > 0 ? (
        <View style={styles.chips}>
          {choices.map((choice, index) => (
            <SelectableChip
              // Two USB printers of one model without serials share a value.
              key={`${index}:${choice.value}`}
              testID={`printer-found-${choice.value}`}
              label={choice.label}
              active={isChosen(form, choice)}
              onPress={() => setForm((current) => withChoice(current, choice))}
              role="button"
              look={chipLook}
            />
          ))}
        </View>
      ) : null}

      {labelSet ? (
        <View style={styles.pair}>
          <Input
            testID="printer-label-width"
            containerStyle={styles.half}
            label={t('printing.labelWidth')}
            keyboardType="number-pad"
            value={String(profile.label?.widthMm ?? DEFAULT_LABEL.widthMm)}
            onChangeText={(text) => setForm((current) => withLabelSize(current, 'widthMm', text))}
          />
          <Input
            testID="printer-label-height"
            containerStyle={styles.half}
            label={t('printing.labelHeight')}
            keyboardType="number-pad"
            value={String(profile.label?.heightMm ?? DEFAULT_LABEL.heightMm)}
            onChangeText={(text) => setForm((current) => withLabelSize(current, 'heightMm', text))}
          />
        </View>
      ) : (
        <>
          <Text style={styles.caption}>{t('printing.paper')}</Text>
          <Segmented
            testID="printer-paper"
            options={PAPER_WIDTH_CHOICES}
            value={String(profile.paperWidthMm)}
            onChange={(width) => setForm((current) => withProfile(current, { paperWidthMm: Number(width) }))}
          />
        </>
      )}

      {hasPrintMode(profile.commandSet) ? (
        <>
          <Text style={styles.caption}>{t('printing.mode')}</Text>
          <Segmented
            testID="printer-mode"
            options={PRINT_MODES.map((mode) => ({ value: mode, label: t(`printing.modes.${mode}`) }))}
            value={profile.mode}
            onChange={(mode) => setForm((current) => withProfile(current, { mode }))}
          />
          {profile.mode !== 'raster' ? (
            <>
              <Text style={styles.caption}>{t('printing.codePage')}</Text>
              <Segmented
                testID="printer-code-page"
                options={CODE_PAGE_CHOICES}
                value={profile.codePage}
                onChange={(codePage) => setForm((current) => withProfile(current, { codePage }))}
              />
            </>
          ) : null}
        </>
      ) : null}

      <Input
        testID="printer-copies"
        label={t('printing.copies')}
        keyboardType="number-pad"
        value={form.copies}
        onChangeText={(copies) => set({ copies })}
      />

      {takesStations(form.type) ? (
        <Input
          testID="printer-stations"
          label={t('printing.stations')}
          placeholder={t('printing.stationsPlaceholder')}
          value={form.stations}
          onChangeText={(stations) => set({ stations })}
        />
      ) : null}

      {!labelSet ? (
        <ToggleRow
          testID="printer-cut"
          label={t('printing.cut')}
          value={profile.cut}
          onChange={(cut) => setForm((current) => withProfile(current, { cut }))}
        />
      ) : null}
      {form.type === 'RECEIPT' ? (
        <ToggleRow
          testID="printer-drawer"
          label={t('printing.drawer')}
          value={profile.openDrawer}
          onChange={(openDrawer) => setForm((current) => withProfile(current, { openDrawer }))}
        />
      ) : null}
      <ToggleRow
        testID="printer-default"
        label={t('printing.isDefault')}
        value={form.isDefault}
        onChange={(isDefault) => set({ isDefault })}
      />

      <View style={styles.actions}>
        <Button
          testID="printer-test"
          title={t('printing.testPrint')}
          variant="outline"
          loading={testing}
          onPress={() => void testPrint()}
          style={styles.half}
        />
        <Button
          testID="printer-save"
          title={t('common.save')}
          loading={savePrinter.isPending}
          onPress={() => void save()}
          style={styles.half}
        />
      </View>
    </Modal>
  );
}
