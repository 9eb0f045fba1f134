/*
 * Lets a user set up one menu item before it goes into the cart. Taps on options change `choices`,
 * kept by group id; each render turns them into `selections`, which feed both the price on the add
 * button and the hand-over to the caller. `add` passes everything on, resets the state and then
 * closes, while a plain close leaves the state alone. The component stores nothing in the cart
 * itself.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import type { MenuItem, ModifierGroup } from '../api/types';
import { unitPriceOf, type ModifierSelection } from '../stores/cart';
import { makeStyles, Text, useAppTheme } from '../theme';
import { formatAmount, formatMoney } from '../utils/format';
import { Button } from './Button';
import { Input } from './Input';
import { Modal } from './Modal';
import { selectionsOf, toggleChoice, type ModifierChoices } from './modifierChoices';

export interface MenuItemDetailModalProps {
  /**
   * Null or undefined draws nothing, even while `visible` is true.
   */
  item: MenuItem | null | undefined;
  visible: boolean;
  /**
   * Called for a plain close and also after an add, so it cannot be taken as a sign that the user
   * cancelled.
   */
  onClose: () => void;
  /**
   * Called once per add, before `onClose`. The instructions arrive as typed, untrimmed and
   * possibly empty.
   */
  onAddToCart: (
    item: MenuItem,
    quantity: number,
    instructions: string,
    modifiers: ModifierSelection[],
  ) => void;
}

const useStyles = makeStyles(({ colors, spacing, radius, typography }) => ({
  image: { width: '100%', height: 200, borderRadius: radius.md, marginBottom: spacing.md },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  name: {
    flex: 1,
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  price: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.primary[600],
  },
  description: { marginTop: spacing.xs, fontSize: typography.fontSize.md, color: colors.text.secondary },
  group: { marginTop: spacing.lg },
  groupHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  groupName: {
    fontSize: typography.fontSize.lg,
    fontWeight: typography.fontWeight.semibold,
    color: colors.text.primary,
  },
  required: {
    fontSize: typography.fontSize.xs,
    fontWeight: typography.fontWeight.semibold,
    color: colors.error[600],
  },
  hint: { fontSize: typography.fontSize.sm, color: colors.text.secondary, marginBottom: spacing.sm },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.xs,
    borderRadius: radius.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  optionChosen: { borderColor: colors.primary[600], backgroundColor: colors.primary[50] },
  optionName: { flex: 1, fontSize: typography.fontSize.md, color: colors.text.primary },
  optionNameChosen: { fontWeight: typography.fontWeight.semibold },
  optionPrice: { fontSize: typography.fontSize.md, color: colors.text.secondary },
  instructions: { marginTop: spacing.lg },
  instructionsLabel: {
    fontSize: typography.fontSize.md,
    fontWeight: typography.fontWeight.medium,
    color: colors.text.primary,
    marginBottom: spacing.sm,
  },
  multiline: { height: 80, textAlignVertical: 'top', paddingTop: spacing.sm },
  footer: { marginTop: spacing.md, gap: spacing.md },
  quantityRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  quantity: {
    fontSize: typography.fontSize.xl,
    fontWeight: typography.fontWeight.bold,
    color: colors.text.primary,
  },
  step: { padding: spacing.sm, borderRadius: radius.full, backgroundColor: colors.neutral[100] },
}));

/**
 * Squares stand for groups that take several options and radio dots for groups that take one, in
 * step with the accessibility role set on each option.
 */
function groupIcon(group: ModifierGroup, chosen: boolean) {
  if (group.multiSelect) return chosen ? 'checkbox' : 'square-outline';
  return chosen ? 'radio-button-on' : 'radio-button-off';
}

/**
 * The options dialog: options, quantity and instructions for one item, handed to the caller on add.
 * Its choices belong to the dialog and outlive a close; only an add starts them afresh.
 */
export function MenuItemDetailModal({ item, visible, onClose, onAddToCart }: MenuItemDetailModalProps) {
  const { t } = useTranslation();
  const styles = useStyles();
  const { colors } = useAppTheme();
  // Never falls below 1: the minus button is disabled there, and its `Math.max` also catches a
  // second tap that lands before the button has redrawn. There is no upper limit here.
  const [quantity, setQuantity] = useState(1);
  const [instructions, setInstructions] = useState('');
  // Option ids by group id. A group has no entry until something in it is chosen, so readers need
  // a fallback.
  const [choices, setChoices] = useState<ModifierChoices>({});
  // Placed after the hooks because React needs them to run in the same order on each render.
  // Returning null does not unmount the component, so quantity, instructions and choices survive a
  // spell without an item.
  if (!item) return null;

  const groups = item.modifiers ?? [];
  // Derived on each render and not kept in state, so the price shown and the modifiers handed over
  // on add come from the same list.
  const selections = selectionsOf(groups, choices);
  // The price of one piece with its chosen modifiers, times the quantity: a unit price of 12.50
  // and a quantity of 3 give 37.50. Only the add button shows this total; the title row keeps the
  // item's base price.
  const addPrice = unitPriceOf({ price: item.price, modifiers: selections }) * quantity;

  // The only place that clears the choices. The setters take effect with the next render, so the
  // values handed over are the ones on screen at the tap.
  const add = () => {
    onAddToCart(item, quantity, instructions, selections);
    setQuantity(1);
    setInstructions('');
    setChoices({});
    // Hiding is up to the owner, because `visible` is a prop. The choices are already cleared by
    // then, so the next opening starts at quantity 1.
    onClose();
  };

  return (
    <Modal testID="item-options" visible={visible} onClose={onClose}>
      {item.imageUrl ? <Image source={{ uri: item.imageUrl }} style={styles.image} /> : null}
      <View style={styles.titleRow}>
        <Text style={styles.name}>{item.name}</Text>
        <Text style={styles.price}>{formatMoney(item.price)}</Text>
      </View>
      {item.description ? <Text style={styles.description}>{item.description}</Text> : null}

      {groups.map((group) => {
        const chosenIds = choices[group.id] ?? [];
        // A group of several names its limit, and a limit that is missing or 0 reads as "any".
        // With `maxSelections` 3 the hint is filled with 3. A group of one ignores the limit.
        const hint = group.multiSelect
          ? t('menuItem.selectUpTo', { max: group.maxSelections ? group.maxSelections : t('menuItem.any') })
          : t('menuItem.selectOne');
        return (
          <View key={group.id} testID={`modifier-group-${group.id}`} style={styles.group}>
            <View style={styles.groupHead}>
              <Text style={styles.groupName}>{group.name}</Text>
              {group.required ? <Text style={styles.required}>{t('common.required')}</Text> : null}
            </View>
            <Text style={styles.hint}>{hint}</Text>
            {group.options.map((option) => {
              // Drives the icon, the colours, the weight of the name and the state read out by a
              // screen reader, so these cannot disagree.
              const chosen = chosenIds.includes(option.id);
              // The press handler passes a function to `setChoices`, so two quick taps build on
              // each other and the second does not start from an outdated copy. The price appears
              // only when it is above 0, so a free option shows just its name.
              return (
                <Pressable
                  key={option.id}
                  testID={`modifier-option-${group.id}-${option.id}`}
                  accessibilityRole={group.multiSelect ? 'checkbox' : 'radio'}
                  accessibilityState={{ checked: chosen }}
                  onPress={() => setChoices((current) => toggleChoice(current, group, option.id))}
                  style={[styles.option, chosen && styles.optionChosen]}
                >
                  <Ionicons
                    name={groupIcon(group, chosen)}
                    size={22}
                    color={chosen ? colors.primary[600] : colors.neutral[400]}
                  />
                  <Text style={[styles.optionName, chosen && styles.optionNameChosen]}>{option.name}</Text>
                  {option.price > 0 ? (
                    <Text style={styles.optionPrice}>+{formatMoney(option.price)}</Text>
                  ) : null}
                </Pressable>
              );
            })}
          </View>
        );
      })}

      <View style={styles.instructions}>
        <Text style={styles.instructionsLabel}>{t('menuItem.specialInstructions')}</Text>
        <Input
          testID="item-options-instructions"
          value={instructions}
          onChangeText={setInstructions}
          placeholder={t('menuItem.instructionsPlaceholder')}
          multiline
          numberOfLines={3}
          style={styles.multiline}
        />
      </View>

      <View style={styles.footer}>
        <View style={styles.quantityRow}>
          <Pressable
            testID="item-options-minus"
            accessibilityRole="button"
            disabled={quantity <= 1}
            onPress={() => setQuantity((q) => Math.max(1, q - 1))}
            style={styles.step}
          >
            <Ionicons
              name="remove"
              size={22}
              color={quantity <= 1 ? colors.neutral[400] : colors.text.primary}
            />
          </Pressable>
          <Text testID="item-options-quantity" style={styles.quantity}>
            {quantity}
          </Text>
          <Pressable
            testID="item-options-plus"
            accessibilityRole="button"
            onPress={() => setQuantity((q) => q + 1)}
            style={styles.step}
          >
            <Ionicons name="add" size={22} color={colors.text.primary} />
          </Pressable>
        </View>
        <Button
          testID="item-options-add"
          fullWidth
          title={t('cart.addToCart', { price: formatAmount(addPrice) })}
          onPress={add}
        />
      </View>
    </Modal>
  );
}
