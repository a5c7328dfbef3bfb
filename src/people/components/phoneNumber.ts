/** A country as the phone input offers it: its calling code without the "+". */
export interface PhoneCountry {
  isoCode: string;
  name: string;
  flag: string;
  callingCode: string;
}

export const UNITED_STATES: PhoneCountry = { isoCode: 'US', name: 'United States', flag: '🇺🇸', callingCode: '1' };

// Where several countries share a calling code, a "+" number picks the one most people mean.
const PREFERRED: Readonly<Record<string, string>> = { '1': 'US', '44': 'GB', '7': 'RU', '61': 'AU', '39': 'IT', '47': 'NO' };

/** A phone number as the international format writes it allows at most 15 digits, code included. */
const MAX_DIGITS = 15;

/** The data set writes codes as "1", "+1-684" or "1-809 and 1-829": the North American plan is all "1". */
export function callingCodeOf(phonecode: string): string {
  const digits = /\d+/.exec(phonecode)?.[0] ?? '';
  return digits.startsWith('1') ? '1' : digits;
}

export const maxNationalDigits = (country: PhoneCountry) => (country.callingCode === '1' ? 10 : MAX_DIGITS - country.callingCode.length);

/** The country whose calling code starts the digits (longest code first), or null. */
export function countryOfInternational(digits: string, countries: readonly PhoneCountry[], current: PhoneCountry): PhoneCountry | null {
  for (let length = Math.min(3, digits.length); length >= 1; length -= 1) {
    const code = digits.slice(0, length);
    if (current.callingCode === code) return current;
    const matches = countries.filter((country) => country.callingCode === code);
    if (matches.length === 0) continue;
    return matches.find((country) => country.isoCode === PREFERRED[code]) ?? matches[0] ?? null;
  }
  return null;
}

export interface PhoneEntry {
  country: PhoneCountry;
  /** The national number's digits only. */
  digits: string;
}

/**
 * A change of the number field. Only digits are kept; a number written with its own "+" and
 * calling code moves to that country, so the code never ends up in the national digits.
 */
export function enterPhoneText(text: string, entry: PhoneEntry, countries: readonly PhoneCountry[]): PhoneEntry {
  const digits = text.replace(/\D/g, '');
  if (text.trim().startsWith('+')) {
    const country = countryOfInternational(digits, countries, entry.country);
    if (country) {
      return { country, digits: digits.slice(country.callingCode.length, country.callingCode.length + maxNationalDigits(country)) };
    }
  }
  return { country: entry.country, digits: digits.slice(0, maxNationalDigits(entry.country)) };
}

/** "(555) 123-4567" for the North American plan, the digits as they are elsewhere. */
export function formatNationalDigits(digits: string, country: PhoneCountry): string {
  if (country.callingCode !== '1' || digits.length <= 3) return digits;
  if (digits.length <= 6) return `(${digits.slice(0, 3)}) ${digits.slice(3)}`;
  return `(${digits.slice(0, 3)}) ${digits.slice(3, 6)}-${digits.slice(6)}`;
}

/** What the record stores: "+", the calling code and the national digits, nothing between. */
export const smsNumberOf = ({ country, digits }: PhoneEntry) => `+${country.callingCode}${digits}`;
