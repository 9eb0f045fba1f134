/*
 * Draws one customer as a pressable row and hands the whole record back when it is pressed. The
 * card keeps no state: everything shown comes from the `customer` prop, and the pressed look comes
 * from the Pressable itself. The name column takes the width left between the avatar and the
 * counters.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, View } from 'react-native';

import type { Customer } from '../../api/types';
import { InitialsAvatar } from '../../components';
import { makeStyles, Text, useAppTheme } from '../../theme';
import { customerInitials } from './customerForm';

export interface CustomerCardProps {
  customer: Customer;
  /**
   * Gets the full record, so the caller needs no lookup by id.
   */
  onPress: (customer: Customer) => void;
}

const AVATAR = 44;

/**
 * `line` is shared by the phone and both counters, so a change to its gap or margin moves all
 * three. `marginEnd` keeps the avatar's gap on the correct side in right-to-left layouts.
 */
const useStyles = makeStyles(({ colors, spacing, radius, typography, shadows }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: radius.lg,
    padding: spacing.md,
    marginBottom: spacing.sm,
    ...shadows.md,
  },
  pressed: { opacity: 0.8 },
  avatar: { marginEnd: spacing.md },
  main: { flex: 1 },
  name: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, marginTop: 2 },
  detail: { fontSize: typography.fontSize.sm, color: colors.text.secondary },
  counters: { alignItems: 'flex-end', gap: spacing.xs },
}));

/** One search result: initials, name and phone, and the order and points counters. */
export function CustomerCard({ customer, onPress }: CustomerCardProps) {
  const styles = useStyles();
  // Icons take their colour as a prop, not from the style sheet, so the palette is read here as
  // well.
  const { colors } = useAppTheme();
  // The id is part of the test ID, so each card in a list can be found on its own.
  return (
    <Pressable
      testID={`customer-card-${customer.id}`}
      accessibilityRole="button"
      onPress={() => onPress(customer)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <InitialsAvatar
        size={AVATAR}
        initials={customerInitials(customer.firstName, customer.lastName)}
        style={styles.avatar}
      />
      <View style={styles.main}>
        <Text style={styles.name}>{`${customer.firstName} ${customer.lastName}`}</Text>
        <View style={styles.line}>
          <Ionicons name="call-outline" size={14} color={colors.text.secondary} />
          <Text style={styles.detail}>{customer.phone}</Text>
        </View>
      </View>
      <View style={styles.counters}>
        <View style={styles.line}>
          <Ionicons name="bag-outline" size={14} color={colors.text.secondary} />
          <Text style={styles.detail}>{customer.totalOrders}</Text>
        </View>
        <View style={styles.line}>
          <Ionicons name="star" size={14} color={colors.warning[500]} />
          <Text style={styles.detail}>{customer.loyaltyPoints}</Text>
        </View>
      </View>
    </Pressable>
  );
}
