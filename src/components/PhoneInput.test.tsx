/*
 * Drives the phone field through its rendered controls: typing in the text input, pressing the
 * country button and choosing rows in the picker. The text is a prop that each test fixes and the
 * handlers are mocks, so typing changes nothing on screen; the tests look mainly at what the
 * callbacks received.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../test/render';
import { PhoneInput, type PhoneInputProps } from './PhoneInput';

/**
 * `props` is spread last, so a test can replace any default. The returned handlers are still the
 * mocks made here, even if a test passes its own.
 */
function renderField(props: Partial<PhoneInputProps> = {}) {
  const handlers = { onChangeText: jest.fn(), onValidationChange: jest.fn(), onCountryChange: jest.fn() };
  const view = renderWithProviders(<PhoneInput testID="phone" value="" {...handlers} {...props} />);
  return { ...handlers, view };
}

/**
 * A function rather than a stored element, so each use looks the button up in the tree as it is
 * after the latest render.
 */
const dialCodeShown = () => screen.getByTestId('phone-country');

test('starts on Turkey, checks each change against it and hands the text on', () => {
  const { onChangeText, onValidationChange, onCountryChange } = renderField();
  expect(dialCodeShown()).toHaveTextContent(/\+90/);
  expect(onValidationChange).not.toHaveBeenCalled();
  expect(onCountryChange).not.toHaveBeenCalled();
  fireEvent.changeText(screen.getByTestId('phone'), '5321234567');
  expect(onChangeText).toHaveBeenCalledWith('5321234567');
  expect(onValidationChange).toHaveBeenLastCalledWith(true);
  // Text cleared by typing is reported as not valid, whereas a field that is empty at mount or at
  // a pick reports nothing.
  fireEvent.changeText(screen.getByTestId('phone'), '');
  expect(onValidationChange).toHaveBeenLastCalledWith(false);
});

test('mounted with a number, it checks it once and reports its country', () => {
  const { onValidationChange, onCountryChange, view } = renderField({
    value: '4155550101',
    defaultCountry: 'US',
  });
  expect(onValidationChange.mock.calls).toEqual([[true]]);
  expect(onCountryChange).toHaveBeenCalledWith('+1', expect.objectContaining({ code: 'US' }));
  // `defaultCountry` is left out this time, yet the count must stay at one: the mount check does
  // not run again on a re-render.
  view.rerender(
    <PhoneInput
      testID="phone"
      value="4155550101"
      onChangeText={jest.fn()}
      onValidationChange={onValidationChange}
    />,
  );
  expect(onValidationChange).toHaveBeenCalledTimes(1);
});

test('picking a country with an empty text reports the new dial code and no validity', () => {
  const { onValidationChange, onCountryChange } = renderField();
  fireEvent.press(dialCodeShown());
  fireEvent.press(screen.getByTestId('country-CA'));
  expect(onCountryChange).toHaveBeenCalledWith('+1', expect.objectContaining({ code: 'CA' }));
  expect(onValidationChange).not.toHaveBeenCalled();
  expect(dialCodeShown()).toHaveTextContent(/\+1/);
});

test('picking a country re-checks a typed number against it', () => {
  const { onValidationChange } = renderField({ value: '5321234567' });
  // This first result comes from the mount check against Turkey; the pick below then checks the
  // same digits as a US number.
  expect(onValidationChange).toHaveBeenLastCalledWith(true);
  fireEvent.press(dialCodeShown());
  fireEvent.press(screen.getByTestId('country-US'));
  expect(onValidationChange).toHaveBeenLastCalledWith(false);
});

test('the picker searches, marks the chosen row and keeps its search between openings', () => {
  renderField({ defaultCountry: 'GB' });
  fireEvent.press(dialCodeShown());
  expect(screen.getByTestId('country-GB').props.accessibilityState).toMatchObject({ selected: true });
  fireEvent.changeText(screen.getByTestId('country-search'), 'spa');
  expect(screen.getByTestId('country-ES')).toBeTruthy();
  // Of the table's rows only Spain contains "spa", so even the chosen row drops out of the list.
  expect(screen.queryByTestId('country-GB')).toBeNull();
  fireEvent.press(screen.getByTestId('country-picker-close'));
  fireEvent.press(dialCodeShown());
  // Closing only hides the picker. Its search state lives on because the component stays mounted.
  expect(screen.getByTestId('country-search').props.value).toBe('spa');
});

test('with "next" as its return key the keyboard stays up while the focus moves on', () => {
  renderField({ returnKeyType: 'next' });
  expect(screen.getByTestId('phone').props.submitBehavior).toBe('submit');
});
