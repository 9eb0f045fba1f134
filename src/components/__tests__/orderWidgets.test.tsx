/*
 * Checks the widgets used while taking an order, together with the plain functions behind them:
 * labels for order types, badge variants for statuses, and the choosing of options. The functions
 * are called directly with small tables, while the cards and dialogs are rendered and pressed. The
 * same two option groups, one single and one multiple, serve both the function tests and the
 * dialog tests, so their prices and order feed the totals expected further down.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { MenuItem, ModifierGroup } from '../../api/types';
import { renderWithProviders } from '../../test/render';
import { CustomerModal } from '../CustomerModal';
import { MenuItemCard } from '../MenuItemCard';
import { MenuItemDetailModal } from '../MenuItemDetailModal';
import { selectionsOf, toggleChoice } from '../modifierChoices';
import { statusVariantOf } from '../OrderStatusBadge';
import { orderTypeLabel } from '../../utils/orderTypeLabel';

/**
 * Wraps the key in angle brackets, so a translated label can be told from a raw one.
 */
const t = (key: string) => `<${key}>`;

// An unknown type is shown as it came, with only its first underscore turned into a space:
// CURB_SIDE_PICKUP becomes "CURB SIDE_PICKUP". A missing type gives an empty label.
test.each<[string | undefined, string]>([
  ['DINE_IN', '<orders.orderType.dineIn>'],
  ['TAKEOUT', '<orders.orderType.takeout>'],
  ['DELIVERY', '<orders.orderType.delivery>'],
  ['CURB_SIDE_PICKUP', 'CURB SIDE_PICKUP'],
  [undefined, ''],
])('the type %p is labelled %p', (type, label) => {
  expect(orderTypeLabel(t, type)).toBe(label);
});

test.each([
  ['PENDING', 'primary'],
  ['CONFIRMED', 'warning'],
  ['PREPARING', 'warning'],
  ['READY_FOR_PICKUP', 'info'],
  ['OUT_FOR_DELIVERY', 'info'],
  ['DELIVERED', 'success'],
  ['CANCELLED', 'error'],
  ['REFUNDED', 'neutral'],
])('the status %s shows as %s', (status, variant) => {
  expect(statusVariantOf(status)).toBe(variant);
});

const ITEM: MenuItem = { id: 'soup', name: 'Soup', price: 8, categoryId: 'c', isAvailable: true };

describe('MenuItemCard', () => {
  // Each row lists changed fields, a pattern that must show and one that must not, or null.
  // Availability has to be stated: undefined counts as unavailable. Low stock starts at 5, so 6
  // shows nothing. The last row ends its pattern right after the price, which proves that a
  // preparation time of 0 draws no "~0 min".
  test.each<[string, Partial<MenuItem>, RegExp, RegExp | null]>([
    ['a plain item', {}, /Soup\$8\.00/, /Unavailable|Low Stock|min/],
    ['an unavailable one', { isAvailable: false }, /SoupUnavailable/, null],
    ['one that does not say', { isAvailable: undefined }, /SoupUnavailable/, null],
    ['stock of 5', { stockQuantity: 5 }, /SoupLow Stock/, null],
    ['stock of 6', { stockQuantity: 6 }, /Soup/, /Low Stock/],
    ['a preparation time', { preparationTime: 12, description: 'Hot' }, /SoupHot\$8\.00~12 min/, null],
    [
      'a preparation time of 0 and an empty description',
      { preparationTime: 0, description: '' },
      /Soup\$8\.00$/,
      null,
    ],
  ])('%s', (_case, fields, shows, hides) => {
    renderWithProviders(<MenuItemCard item={{ ...ITEM, ...fields }} />);
    const card = screen.getByTestId('menu-item-soup');
    expect(card).toHaveTextContent(shows);
    if (hides) expect(card).not.toHaveTextContent(hides);
  });

  test('a picture when there is one, else the plate', () => {
    renderWithProviders(<MenuItemCard item={{ ...ITEM, imageUrl: 'https://img.test/soup.png' }} />);
    expect(screen.getByTestId('menu-card-image').props.source).toEqual({ uri: 'https://img.test/soup.png' });
    // Rendering again without a picture address must drop the image and bring back the
    // placeholder.
    screen.rerender(<MenuItemCard item={ITEM} />);
    expect(screen.getByTestId('menu-card-placeholder')).toHaveTextContent('🍽️');
  });
});

/**
 * Small costs 0 on purpose, so the dialog test can check that a free option shows no price.
 */
const SIZE: ModifierGroup = {
  id: 'size',
  name: 'Size',
  required: true,
  multiSelect: false,
  options: [
    { id: 'small', name: 'Small', price: 0 },
    { id: 'large', name: 'Large', price: 1.5 },
  ],
};
const EXTRAS: ModifierGroup = {
  id: 'extras',
  name: 'Extras',
  required: false,
  multiSelect: true,
  maxSelections: 2,
  options: [
    { id: 'cheese', name: 'Cheese', price: 0.75 },
    { id: 'egg', name: 'Egg', price: 1 },
    { id: 'herbs', name: 'Herbs', price: 0.25 },
  ],
};

describe('option choices', () => {
  // A single group replaces its choice and cannot be emptied by a second tap. A multiple group
  // toggles and keeps the order of the taps. EXTRAS allows 2 according to maxSelections, yet the
  // third tap is kept, so that number does not cap the choices here.
  test.each<[string, ModifierGroup, string[], string[]]>([
    ['single: A then B leaves B', SIZE, ['small', 'large'], ['large']],
    ['single: B again keeps B', SIZE, ['large', 'large'], ['large']],
    ['multiple: A, B, A leaves B', EXTRAS, ['cheese', 'egg', 'cheese'], ['egg']],
    ['multiple: B then A keeps that order', EXTRAS, ['egg', 'cheese'], ['egg', 'cheese']],
    [
      'multiple: past the most selections still chooses',
      EXTRAS,
      ['cheese', 'egg', 'herbs'],
      ['cheese', 'egg', 'herbs'],
    ],
  ])('%s', (_case, group, taps, chosen) => {
    // Replays the taps one after the other from no choices at all, feeding each result into the
    // next call.
    const choices = taps.reduce((acc, id) => toggleChoice(acc, group, id), {});
    expect(selectionsOf([group], choices).map((s) => s.optionId)).toEqual(chosen);
  });

  test('selections follow the groups, skip unknown ids and carry group and option', () => {
    // The choices name extras first, but the result starts with size, because the order comes from
    // the group list. The id "gone" matches no option and is dropped without an error.
    expect(selectionsOf([SIZE, EXTRAS], { extras: ['egg', 'gone'], size: ['large'] })).toEqual([
      { modifierId: 'size', modifierName: 'Size', optionId: 'large', optionName: 'Large', price: 1.5 },
      { modifierId: 'extras', modifierName: 'Extras', optionId: 'egg', optionName: 'Egg', price: 1 },
    ]);
  });
});

describe('MenuItemDetailModal', () => {
  // maxSelections is set to 0 here, which the dialog words as "any" instead of a number.
  const WITH_GROUPS: MenuItem = { ...ITEM, modifiers: [SIZE, { ...EXTRAS, maxSelections: 0 }] };

  function open(onAddToCart = jest.fn(), onClose = jest.fn()) {
    renderWithProviders(
      <MenuItemDetailModal item={WITH_GROUPS} visible onClose={onClose} onAddToCart={onAddToCart} />,
    );
    return { onAddToCart, onClose };
  }
  const tap = (id: string) => fireEvent.press(screen.getByTestId(id));

  test('the hints, the required tag and option prices only above 0', () => {
    open();
    const size = screen.getByTestId('modifier-group-size');
    expect(size).toHaveTextContent(/SizeRequiredSelect one/);
    expect(within(size).getByTestId('modifier-option-size-small')).not.toHaveTextContent(/\$/);
    expect(within(size).getByTestId('modifier-option-size-large')).toHaveTextContent(/Large\+\$1\.50/);
    // The pattern is anchored at the start and has the hint directly after the name, so a
    // "Required" tag on this optional group would fail it.
    expect(screen.getByTestId('modifier-group-extras')).toHaveTextContent(/^ExtrasSelect up to any/);
  });

  test('price 8, options of 1.5 and 0.75, quantity 3: the add button says 30.75; a required group may stay empty', () => {
    const { onAddToCart, onClose } = open();
    tap('item-options-minus'); // nothing below 1
    expect(screen.getByTestId('item-options-quantity')).toHaveTextContent('1');
    tap('modifier-option-size-large');
    tap('modifier-option-extras-cheese');
    tap('item-options-plus');
    tap('item-options-plus');
    // One portion is 8 + 1.5 + 0.75 = 10.25, and three of them make 30.75. The options are
    // multiplied along with the base price.
    expect(screen.getByTestId('item-options-add')).toHaveTextContent('Add to Cart - $30.75');
    fireEvent.changeText(screen.getByTestId('item-options-instructions'), ' no onion ');
    tap('item-options-add');
    // The instructions are handed over exactly as typed, including the outer spaces.
    expect(onAddToCart).toHaveBeenCalledWith(WITH_GROUPS, 3, ' no onion ', [
      expect.objectContaining({ optionId: 'large' }),
      expect.objectContaining({ optionId: 'cheese' }),
    ]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The add starts the dialog afresh; nothing chosen in the required group still adds.
    expect(screen.getByTestId('item-options-quantity')).toHaveTextContent('1');
    tap('item-options-add');
    // The empty text and the empty list show that the instructions and the choices were reset by
    // the add as well, not only the quantity.
    expect(onAddToCart).toHaveBeenLastCalledWith(WITH_GROUPS, 1, '', []);
  });

  test('closing keeps the choices for the next opening', () => {
    const { onAddToCart } = open();
    tap('modifier-option-size-large');
    tap('item-options-plus');
    // Closes the way an owner does, with no item and `visible` off. The component stays mounted,
    // so its state survives until the next opening, unlike after an add.
    screen.rerender(
      <MenuItemDetailModal item={null} visible={false} onClose={jest.fn()} onAddToCart={onAddToCart} />,
    );
    screen.rerender(
      <MenuItemDetailModal item={WITH_GROUPS} visible onClose={jest.fn()} onAddToCart={onAddToCart} />,
    );
    // Large and quantity 2 are still in place: (8 + 1.5) * 2 = 19.00.
    expect(screen.getByTestId('item-options-add')).toHaveTextContent('Add to Cart - $19.00');
  });
});

describe('CustomerModal', () => {
  function open() {
    const onSave = jest.fn();
    const onClose = jest.fn();
    renderWithProviders(
      <CustomerModal visible onClose={onClose} onSave={onSave} initialName="Ada" initialPhone="555" />,
    );
    return { onSave, onClose };
  }

  test('save trims the name and leaves out an empty phone, never with an id', () => {
    const { onSave, onClose } = open();
    fireEvent.changeText(screen.getByTestId('customer-name'), '  Omar Haddad  ');
    fireEvent.changeText(screen.getByTestId('customer-phone'), '   ');
    fireEvent.press(screen.getByTestId('customer-save'));
    // This matcher treats a property that is undefined like one that is absent, so the phone may
    // be either. An extra property with a value, such as an id, would fail.
    expect(onSave).toHaveBeenCalledWith({ customerName: 'Omar Haddad', customerPhone: undefined });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('clear saves neither and empties both fields', () => {
    const { onSave } = open();
    // Confirms that the field starts filled from the initial name; otherwise finding it empty
    // after the clear would prove nothing.
    expect(screen.getByTestId('customer-name').props.value).toBe('Ada');
    fireEvent.press(screen.getByTestId('customer-clear'));
    expect(onSave).toHaveBeenCalledWith({ customerName: undefined, customerPhone: undefined });
    // The initial props still say "Ada" and "555", so clearing must win over them while the dialog
    // stays open.
    expect(screen.getByTestId('customer-name').props.value).toBe('');
    expect(screen.getByTestId('customer-phone').props.value).toBe('');
  });
});
