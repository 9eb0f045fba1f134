/** @jest-environment node */
import { checkPhoneNumber, COUNTRIES, filterCountries, findCountry, flagOf } from './PhoneInputCountries';

describe('filterCountries', () => {
  // Reducing the rows to their names lets one comparison cover both which rows match and their
  // order.
  const names = (search: string) => filterCountries(search).map((c) => c.name);

  it('matches the dial code as typed, in table order', () => {
    // "+" stands only at the front of a dial code, so "+9" finds the codes that begin with 9, from
    // +90 to +974.
    expect(names('+9')).toEqual([
      'Turkey',
      'UAE',
      'Saudi Arabia',
      'Qatar',
      'Kuwait',
      'Bahrain',
      'Jordan',
      'Lebanon',
      'India',
      'Pakistan',
    ]);
  });

  // "TR" finds Australia through the letters inside its name and Turkey through its code.
  it.each([
    ['united', ['United States', 'United Kingdom']],
    ['TR', ['Australia', 'Turkey']],
    ['gb', ['United Kingdom']],
    ['zz', []],
  ])('matches the name or the code without letter case: %j', (search, expected) => {
    expect(names(search)).toEqual(expected);
  });

  it('lists every country for an empty search', () => {
    expect(filterCountries('')).toHaveLength(COUNTRIES.length);
  });
});

test('a flag is the two regional indicator symbols of the code', () => {
  expect(flagOf('TR')).toBe('\u{1F1F9}\u{1F1F7}');
  // `Array.from` splits by code point, not by UTF-16 unit, so each symbol stays whole. For "A", 65
  // + 127397 gives 0x1F1E6.
  expect(Array.from(flagOf('AE')).map((c) => c.codePointAt(0))).toEqual([0x1f1e6, 0x1f1ea]);
});

test('an unknown code falls back to the first country', () => {
  expect(findCountry('CA').dialCode).toBe('+1');
  expect(findCountry('XX').code).toBe('US');
  expect(findCountry(undefined).code).toBe('US');
});

describe('checkPhoneNumber', () => {
  // The same ten digits pass for TR and fail for US, and the form with +90 passes too. An unknown
  // region must give false, not an exception.
  it.each([
    ['5321234567', 'TR', true],
    ['+905321234567', 'TR', true],
    ['4155550101', 'US', true],
    ['5321234567', 'US', false],
    ['123', 'TR', false],
    ['', 'TR', false],
    ['5321234567', 'XX', false],
  ])('%j in %s -> %p', (text, region, valid) => {
    expect(checkPhoneNumber(text, region)).toBe(valid);
  });
});
