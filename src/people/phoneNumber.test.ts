/*
 * Checks the path from typed text to stored SMS number: text goes into enterPhoneText, and the
 * resulting entry goes through smsNumberOf. Formatting and the plausibility check are tested on
 * their own with ready-made digits. The country list and the empty American entry below are shared
 * by the cases and never changed.
 */
import {
  enterPhoneText,
  formatNationalDigits,
  isPossibleSmsNumber,
  type PhoneCountry,
  type PhoneEntry,
  smsNumberOf,
  UNITED_STATES,
} from '@/people/phoneNumber';

const GB: PhoneCountry = { isoCode: 'GB', name: 'United Kingdom', flag: '', callingCode: '44' };
/**
 * Shares calling code "1" with the United States, so the code alone cannot tell the two apart.
 */
const CA: PhoneCountry = { isoCode: 'CA', name: 'Canada', flag: '', callingCode: '1' };
const DE: PhoneCountry = { isoCode: 'DE', name: 'Germany', flag: '', callingCode: '49' };
/**
 * Canada stands before the United States, so simply taking the first country with code "1" would
 * give Canada. The row that moves from Britain to "US" guards against that.
 */
const COUNTRIES = [CA, DE, GB, UNITED_STATES];
const US_EMPTY: PhoneEntry = { country: UNITED_STATES, digits: '' };

describe('the SMS number', () => {
  // "from" is the entry before typing, and its country applies when the text has no "+" of its
  // own. "5551234567999" has thirteen digits and is cut to the ten an American number can have;
  // "07700 900123" loses its leading 0 before "+44" is put in front.
  it.each`
    typed                  | from                           | country | stored
    ${'(555) 123-4567'}    | ${US_EMPTY}                    | ${'US'} | ${'+15551234567'}
    ${'555.123.4567 ext'}  | ${US_EMPTY}                    | ${'US'} | ${'+15551234567'}
    ${'+44 7700 900123'}   | ${US_EMPTY}                    | ${'GB'} | ${'+447700900123'}
    ${'+1 (555) 123-4567'} | ${US_EMPTY}                    | ${'US'} | ${'+15551234567'}
    ${'+1 416 555 0100'}   | ${{ country: CA, digits: '' }} | ${'CA'} | ${'+14165550100'}
    ${'+49 30 1234567'}    | ${US_EMPTY}                    | ${'DE'} | ${'+49301234567'}
    ${'5551234567999'}     | ${US_EMPTY}                    | ${'US'} | ${'+15551234567'}
    ${'1-555-123-4567'}    | ${US_EMPTY}                    | ${'US'} | ${'+15551234567'}
    ${'+1 555 123 4567'}   | ${{ country: GB, digits: '' }} | ${'US'} | ${'+15551234567'}
    ${'07700 900123'}      | ${{ country: GB, digits: '' }} | ${'GB'} | ${'+447700900123'}
  `(
    '"$typed" is stored as $stored',
    ({ typed, from, country, stored }: { typed: string; from: PhoneEntry; country: string; stored: string }) => {
      const entry = enterPhoneText(typed, from, COUNTRIES);
      // The country is checked apart from the number, since an American and a Canadian entry with
      // the same digits would store the same text.
      expect(entry.country.isoCode).toBe(country);
      expect(smsNumberOf(entry)).toBe(stored);
    },
  );

  it('writes North American numbers with brackets and a hyphen as they grow, other numbers as digits', () => {
    // Brackets first appear with the fourth digit and the hyphen with the seventh.
    expect(['555', '5551', '555123', '5551234', '5551234567'].map((digits) => formatNationalDigits(digits, UNITED_STATES))).toEqual([
      '555',
      '(555) 1',
      '(555) 123',
      '(555) 123-4',
      '(555) 123-4567',
    ]);
    expect(formatNationalDigits('7700900123', GB)).toBe('7700900123');
  });

  // "555" and "77009" fail on length; ten zeros have a valid length and fail on the numbering
  // plan's pattern instead.
  it.each`
    digits          | country          | possible
    ${'5551234567'} | ${UNITED_STATES} | ${true}
    ${'555'}        | ${UNITED_STATES} | ${false}
    ${'0000000000'} | ${UNITED_STATES} | ${false}
    ${'7700900123'} | ${GB}            | ${true}
    ${'77009'}      | ${GB}            | ${false}
  `(
    '$digits in $country.isoCode can exist: $possible',
    ({ digits, country, possible }: { digits: string; country: PhoneCountry; possible: boolean }) => {
      expect(isPossibleSmsNumber({ country, digits })).toBe(possible);
    },
  );

  // The earlier digits "5551" have no effect on the result: enterPhoneText works the digits out
  // from the new text and takes only the country from the old entry.
  it('lets the number be deleted back through its brackets', () => {
    // Deleting the space after "(555)" leaves three digits, which show bare.
    expect(enterPhoneText('(555)', { country: UNITED_STATES, digits: '5551' }, COUNTRIES)).toEqual({
      country: UNITED_STATES,
      digits: '555',
    });
  });
});
