import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js';

/** One row of the dial-code table. */
export interface Country {
  /** Two-letter region code in capitals. */
  code: string;
  /** English name. */
  name: string;
  /** "+" and digits. */
  dialCode: string;
}

/** The countries the phone field offers, in the order the picker lists them. */
export const COUNTRIES: readonly Country[] = Object.freeze([
  { code: 'US', name: 'United States', dialCode: '+1' },
  { code: 'GB', name: 'United Kingdom', dialCode: '+44' },
  { code: 'CA', name: 'Canada', dialCode: '+1' },
  { code: 'AU', name: 'Australia', dialCode: '+61' },
  { code: 'DE', name: 'Germany', dialCode: '+49' },
  { code: 'FR', name: 'France', dialCode: '+33' },
  { code: 'IT', name: 'Italy', dialCode: '+39' },
  { code: 'ES', name: 'Spain', dialCode: '+34' },
  { code: 'TR', name: 'Turkey', dialCode: '+90' },
  { code: 'AE', name: 'UAE', dialCode: '+971' },
  { code: 'SA', name: 'Saudi Arabia', dialCode: '+966' },
  { code: 'QA', name: 'Qatar', dialCode: '+974' },
  { code: 'KW', name: 'Kuwait', dialCode: '+965' },
  { code: 'BH', name: 'Bahrain', dialCode: '+973' },
  { code: 'JO', name: 'Jordan', dialCode: '+962' },
  { code: 'LB', name: 'Lebanon', dialCode: '+961' },
  { code: 'EG', name: 'Egypt', dialCode: '+20' },
  { code: 'MA', name: 'Morocco', dialCode: '+212' },
  { code: 'IN', name: 'India', dialCode: '+91' },
  { code: 'PK', name: 'Pakistan', dialCode: '+92' },
  { code: 'BR', name: 'Brazil', dialCode: '+55' },
  { code: 'MX', name: 'Mexico', dialCode: '+52' },
  { code: 'JP', name: 'Japan', dialCode: '+81' },
  { code: 'KR', name: 'South Korea', dialCode: '+82' },
  { code: 'CN', name: 'China', dialCode: '+86' },
  { code: 'SG', name: 'Singapore', dialCode: '+65' },
  { code: 'MY', name: 'Malaysia', dialCode: '+60' },
  { code: 'PH', name: 'Philippines', dialCode: '+63' },
  { code: 'NG', name: 'Nigeria', dialCode: '+234' },
  { code: 'ZA', name: 'South Africa', dialCode: '+27' },
]);

export const DEFAULT_COUNTRY_CODE = 'TR';

// Regional indicator symbol A is U+1F1E6: each capital letter is shifted by this much.
const REGIONAL_INDICATOR_OFFSET = 127397;

/** The flag of a region code, as its two regional indicator symbols drawn as one text. */
export function flagOf(code: string): string {
  return String.fromCodePoint(
    ...Array.from(code, (letter) => REGIONAL_INDICATOR_OFFSET + letter.charCodeAt(0)),
  );
}

/** The row of a region code, or the first row when the table has none. */
export function findCountry(code: string | undefined): Country {
  return COUNTRIES.find((country) => country.code === code) ?? COUNTRIES[0];
}

/**
 * The rows matching a search, in table order: the name or the code contains it ignoring case, or the
 * dial code contains it as typed.
 */
export function filterCountries(search: string, countries: readonly Country[] = COUNTRIES): Country[] {
  const lower = search.toLowerCase();
  return countries.filter(
    (c) =>
      c.name.toLowerCase().includes(lower) ||
      c.code.toLowerCase().includes(lower) ||
      c.dialCode.includes(search),
  );
}

/** Whether a typed number is a valid number of the region; an empty text, or a failing check, is not. */
export function checkPhoneNumber(text: string, region: string): boolean {
  if (text === '') return false;
  try {
    return isValidPhoneNumber(text, region as CountryCode);
  } catch {
    return false;
  }
}
