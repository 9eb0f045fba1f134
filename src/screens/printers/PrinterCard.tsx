/*
 * Draws a single printer as a card and hands each action back to its parent through callbacks; the
 * card keeps no state of its own. What it shows is derived on each render from the printer record:
 * targetFor decides whether this device can print to it, printerAddressText gives the address part
 * of the meta line, and linkGlyph picks the link icon. A printer without a target gets a warning
 * line and a disabled test button, while edit and remove stay usable. The testing flag comes from
 * the parent, which therefore decides which card shows the spinner.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, View } from 'react-native';

import type { Printer } from '../../api/types';
import { Card } from '../../components';
import { targetFor } from '../../printing/links';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { printerAddressText } from './printerForm';

/**
 * The callbacks carry no printer id, so the parent must bind each one to this card's printer when
 * it renders the card.
 */
export interface PrinterCardProps {
  printer: Printer;
  /**
   * Reached only while the test button is enabled: no test marked as running on this card, and a
   * target found for the printer.
   */
  onTestPrint: () => void;
  onEdit: () => void;
  /**
   * Reached only from a printer that is not the default, since the default one's card does not
   * render the button.
   */
  onSetDefault: () => void;
  /**
   * Fires on the press itself. The card asks no question first, so a confirmation has to come from
   * the parent.
   */
  onRemove: () => void;
  /** This card's test print is running. */
  testing: boolean;
}

/**
 * Side of the square behind the printer icon. The 22-unit glyph is centred in it, which leaves 9
 * units on each side.
 */
const TILE = 40;
/**
 * Applied to the whole test button, so its background fades together with the icon and text, or
 * with the spinner.
 */
const DISABLED_OPACITY = 0.5;

/**
 * card and defaultCard are combined in one style array, where later entries win: the default
 * printer gets the 2-unit primary border in place of the 1-unit one and keeps the bottom margin.
 * The name may shrink, so a long one leaves room for the badge, and spacer takes the free width to
 * push edit and remove to the far end of the row.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  card: { marginBottom: spacing.md, borderWidth: 1, borderColor: colors.border },
  defaultCard: { borderWidth: 2, borderColor: colors.primary[600] },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary[50],
  },
  name: {
    flexShrink: 1,
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
    borderRadius: radius.full,
    backgroundColor: colors.primary[100],
  },
  badgeText: {
    fontSize: typography.fontSize.xs,
    fontWeight: typography.fontWeight.semibold,
    color: colors.primary[700],
  },
  meta: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: spacing.sm },
  metaText: { flexShrink: 1, fontSize: typography.fontSize.sm, color: colors.text.secondary },
  otherDevice: { marginTop: spacing.xs, fontSize: typography.fontSize.sm, color: colors.warning[700] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.md },
  action: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radius.md,
    backgroundColor: colors.neutral[100],
  },
  actionText: {
    fontSize: typography.fontSize.sm,
    fontWeight: typography.fontWeight.semibold,
    color: colors.primary[700],
  },
  disabled: { opacity: DISABLED_OPACITY },
  spacer: { flex: 1 },
  iconButton: { padding: spacing.sm },
}));

/**
 * Taken from the icon component's own props, so a glyph name missing from that set fails the type
 * check.
 */
type LinkGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

// From the set that has a USB glyph, so the three links look alike.
function linkGlyph(connection: string): LinkGlyph {
  // The match is exact and upper case; 'bluetooth' in lower case would fall through to the last
  // return.
  if (connection === 'BLUETOOTH') return 'bluetooth';
  if (connection === 'USB') return 'usb';
  // Takes whatever is left, not just network printers: a new connection value shows the Wi-Fi
  // glyph until it gets a branch above.
  return 'wifi';
}

interface IconActionProps {
  testID: string;
  /** Read out in place of the glyph. */
  label: string;
  /**
   * An Ionicons name, unlike the result of linkGlyph, which belongs to MaterialCommunityIcons; the
   * two sets are not interchangeable.
   */
  icon: ComponentProps<typeof Ionicons>['name'];
  color: string;
  onPress: () => void;
}

/**
 * The padding around the 20-unit glyph belongs to the Pressable, so it enlarges the area that
 * reacts to a touch.
 */
function IconAction({ testID, label, icon, color, onPress }: IconActionProps) {
  const styles = useStyles();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Ionicons name={icon} size={20} color={color} />
    </Pressable>
  );
}

/** One printer of the restaurant, with its test print, set-as-default, edit and remove. */
export function PrinterCard({
  printer,
  onTestPrint,
  onEdit,
  onSetDefault,
  onRemove,
  testing,
}: PrinterCardProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Judged from the record alone, with no connection tried: a printer that is switched off still
  // counts as reachable when its record yields a target.
  const reachable = targetFor(printer) !== null;
  const address = printerAddressText(printer);
  const meta = `${t(`printing.types.${printer.type}`)}${address ? ` · ${address}` : ''}`;
  // Including testing keeps a second press from starting another test page while this card's own
  // is marked as running.
  const testDisabled = testing || !reachable;
  // Part of the testIDs below, which keeps the elements of several cards in one list apart.
  const id = printer.id;

  // React Native ignores false entries in a style array, so the isDefault expression adds nothing
  // for other printers. The badge and the set-default button hang on opposite conditions, so a
  // card shows exactly one of them.
  return (
    <Card testID={`printer-card-${id}`} style={[styles.card, printer.isDefault && styles.defaultCard]}>
      <View style={styles.header}>
        <View style={styles.tile}>
          <Ionicons name="print-outline" size={22} color={colors.primary[600]} />
        </View>
        <Text style={styles.name}>{printer.name}</Text>
        {printer.isDefault ? (
          <View testID={`printer-default-badge-${id}`} style={styles.badge}>
            <Ionicons name="star" size={10} color={colors.primary[700]} />
            <Text style={styles.badgeText}>{t('printing.default')}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.meta}>
        <MaterialCommunityIcons
          name={linkGlyph(printer.connection)}
          size={14}
          color={colors.text.secondary}
        />
        <Text testID={`printer-meta-${id}`} style={styles.metaText}>
          {meta}
        </Text>
      </View>
      {!reachable ? (
        <Text testID={`printer-other-device-${id}`} style={styles.otherDevice}>
          {t('printing.status.otherDevice')}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <Pressable
          testID={`printer-test-${id}`}
          accessibilityRole="button"
          accessibilityState={{ disabled: testDisabled, busy: testing }}
          disabled={testDisabled}
          onPress={onTestPrint}
          style={[styles.action, testDisabled && styles.disabled]}
        >
          {testing ? (
            <ActivityIndicator size="small" color={colors.primary[600]} />
          ) : (
            <>
              <Ionicons name="print-outline" size={16} color={colors.primary[700]} />
              <Text style={styles.actionText}>{t('printing.testPrint')}</Text>
            </>
          )}
        </Pressable>
        {!printer.isDefault ? (
          <Pressable
            testID={`printer-set-default-${id}`}
            accessibilityRole="button"
            onPress={onSetDefault}
            style={styles.action}
          >
            <Ionicons name="star-outline" size={16} color={colors.primary[700]} />
            <Text style={styles.actionText}>{t('printing.setDefault')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.spacer} />
        <IconAction
          testID={`printer-edit-${id}`}
          label={t('printing.editPrinter')}
          icon="pencil"
          color={colors.neutral[600]}
          onPress={onEdit}
        />
        <IconAction
          testID={`printer-remove-${id}`}
          label={t('printing.removePrinter')}
          icon="trash-outline"
          color={colors.error[500]}
          onPress={onRemove}
        />
      </View>
    </Card>
  );
}
