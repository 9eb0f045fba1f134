import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState, type Ref } from 'react';
import { Pressable, StyleSheet, type ReturnKeyTypeOptions, type TextInput } from 'react-native';

// The phone field is the sign-in kit's text field with a country button: the one place where the widget
// library draws in the kit's fixed light look.
import { AuthTextField } from '../screens/auth/kit/AuthTextField';
import { auth } from '../screens/auth/kit/authColors';
import { Text, useAppTheme } from '../theme';
import {
  checkPhoneNumber,
  DEFAULT_COUNTRY_CODE,
  findCountry,
  flagOf,
  type Country,
} from './PhoneInputCountries';
import { CountryPickerModal } from './PhoneInputCountryPicker';

export interface PhoneInputProps {
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  /** Whether the typed number is valid for the chosen country, after every change and pick. */
  onValidationChange?: (valid: boolean) => void;
  /**
   * The chosen country's dial code, with the country itself, at each pick (and at mount while the field
   * holds a number). An owner that keeps `country.code` and hands it back as `defaultCountry` when the
   * field is shown again never sends a number under a dial code the field does not show.
   */
  onCountryChange?: (dialCode: string, country: Country) => void;
  /** The region code the field starts on. */
  defaultCountry?: string;
  placeholder?: string;
  error?: string;
  returnKeyType?: ReturnKeyTypeOptions;
  onSubmitEditing?: () => void;
  testID?: string;
  ref?: Ref<TextInput>;
}

const styles = StyleSheet.create({
  countryButton: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingEnd: 10,
    borderEndWidth: 1,
    borderEndColor: auth.border,
  },
  flag: { fontSize: 18, marginEnd: 4 },
  dialCode: { color: auth.ink, writingDirection: 'ltr', marginEnd: 2 },
});

/** A phone number field with a country dial-code picker and a validity check for the chosen country. */
export function PhoneInput({
  label = '',
  value,
  onChangeText,
  onValidationChange,
  onCountryChange,
  defaultCountry = DEFAULT_COUNTRY_CODE,
  placeholder = 'Enter phone number',
  error,
  returnKeyType,
  onSubmitEditing,
  testID,
  ref,
}: PhoneInputProps) {
  const { typography } = useAppTheme();
  const [country, setCountry] = useState<Country>(() => findCountry(defaultCountry));
  const [pickerVisible, setPickerVisible] = useState(false);
  const mountChecked = useRef(false);

  const check = (text: string, region: string) => onValidationChange?.(checkPhoneNumber(text, region));

  // Once, at the first mount: a field that already holds a number reports its validity and country.
  useEffect(() => {
    if (mountChecked.current) return;
    mountChecked.current = true;
    if (value === '') return;
    check(value, country.code);
    onCountryChange?.(country.dialCode, country);
    // Only the values of the first mount count here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pick = (next: Country) => {
    setCountry(next);
    onCountryChange?.(next.dialCode, next);
    if (value !== '') check(value, next.code);
  };

  return (
    <>
      <AuthTextField
        ref={ref}
        testID={testID}
        label={label}
        value={value}
        placeholder={placeholder}
        error={error}
        returnKeyType={returnKeyType}
        onSubmitEditing={onSubmitEditing}
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        onChangeText={(text) => {
          onChangeText(text);
          check(text, country.code);
        }}
        leftIcon={
          <Pressable
            testID={testID ? `${testID}-country` : 'phone-country'}
            accessibilityRole="button"
            accessibilityLabel={`${country.name} ${country.dialCode}`}
            onPress={() => setPickerVisible(true)}
            style={styles.countryButton}
          >
            <Text style={styles.flag}>{flagOf(country.code)}</Text>
            <Text
              style={[
                styles.dialCode,
                { fontSize: typography.fontSize.md, fontWeight: typography.fontWeight.semibold },
              ]}
            >
              {country.dialCode}
            </Text>
            <Ionicons name="chevron-down" size={14} color={auth.inkMuted} />
          </Pressable>
        }
      />
      <CountryPickerModal
        visible={pickerVisible}
        onClose={() => setPickerVisible(false)}
        onSelect={pick}
        selectedCode={country.code}
      />
    </>
  );
}

PhoneInput.displayName = 'PhoneInput';
