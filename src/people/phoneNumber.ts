import {
  AsYouType,
  type CountryCode,
  getCountryCallingCode,
  isSupportedCountry,
  Metadata,
  validatePhoneNumberLength,
} from 'libphonenumber-js/min';

/** A country as the phone input offers it: its calling code without the "+". */
export interface PhoneCountry {
  isoCode: string;
  name: string;
  flag: string;
  callingCode: string;
}

export const UNITED_STATES: PhoneCountry = { isoCode: 'US', name: 'United States', flag: '🇺🇸', callingCode: '1' };

const phoneCountryCode = (isoCode: string): CountryCode | null => (isSupportedCountry(isoCode) ? isoCode : null);

/** The country's calling code from the phone metadata, or "" for a country it does not know. */
export function callingCodeOf(isoCode: string): string {
  const code = phoneCountryCode(isoCode);
  return code ? getCountryCallingCode(code) : '';
}

// The main country of a shared calling code comes first in the metadata ("1" is the United States).
type CallingCodeMetadata = Metadata & { getCountryCodesForCallingCode?: (callingCode: string) => string[] | undefined };
// Not in the published types, but part of the metadata every numbering plan carries.
type PlanWithPattern = { nationalNumberPattern?: () => string };

let metadata: Metadata | null = null;
const phoneMetadata = () => (metadata ??= new Metadata());

function mainCountriesOf(callingCode: string): readonly string[] {
  return (phoneMetadata() as CallingCodeMetadata).getCountryCodesForCallingCode?.(callingCode) ?? [];
}

/** The country a "+" number names: the one its digits point at, the current one, or the code's main one. */
function countryOfInternational(
  callingCode: string,
  detected: string | undefined,
  countries: readonly PhoneCountry[],
  current: PhoneCountry,
): PhoneCountry | null {
  const byIso = (isoCode: string | undefined) => countries.find((country) => country.isoCode === isoCode);
  const found = byIso(detected);
  if (found) return found;
  if (current.callingCode === callingCode) return current;
  for (const isoCode of mainCountriesOf(callingCode)) {
    const main = byIso(isoCode);
    if (main) return main;
  }
  return countries.find((country) => country.callingCode === callingCode) ?? null;
}

/**
 * The national number's digits: a trunk prefix typed in front ("1" in the United States, "0" in
 * Britain) is dropped, and digits beyond the longest number the country has are cut off.
 */
function nationalDigitsOf(digits: string, country: PhoneCountry): string {
  const code = phoneCountryCode(country.isoCode);
  if (!code) return digits.slice(0, 15 - country.callingCode.length);
  const typed = new AsYouType(code);
  typed.input(digits);
  let national: string = typed.getNumber()?.nationalNumber ?? digits;
  while (national.length > 0 && validatePhoneNumberLength(national, code) === 'TOO_LONG') national = national.slice(0, -1);
  return national;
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
    const typed = new AsYouType();
    typed.input(`+${digits}`);
    const callingCode = typed.getCallingCode();
    const country = callingCode ? countryOfInternational(callingCode, typed.getCountry(), countries, entry.country) : null;
    if (callingCode && country) return { country, digits: nationalDigitsOf(digits.slice(callingCode.length), country) };
  }
  return { country: entry.country, digits: nationalDigitsOf(digits, entry.country) };
}

/** The digits as the country writes them ("(555) 123-4567"); three or fewer stay bare, so they can be deleted. */
export function formatNationalDigits(digits: string, country: PhoneCountry): string {
  const code = phoneCountryCode(country.isoCode);
  if (!code || digits.length <= 3) return digits;
  return new AsYouType(code).input(digits);
}

/**
 * Whether the number can exist in its country: a length the country uses and digits its numbering
 * plan allows ("0000000000" is ten digits but no American number). Made-up numbers of a real
 * shape, such as 555 ones, pass: the check is of shape, not of who holds the number.
 */
export function isPossibleSmsNumber({ country, digits }: PhoneEntry): boolean {
  if (digits === '') return false;
  const code = phoneCountryCode(country.isoCode);
  if (!code) return true;
  if (validatePhoneNumberLength(digits, code) !== undefined) return false;
  const plans = phoneMetadata();
  plans.selectNumberingPlan(code);
  const pattern = (plans.numberingPlan as PlanWithPattern | undefined)?.nationalNumberPattern?.();
  return pattern === undefined || new RegExp(`^(?:${pattern})$`).test(digits);
}

/** What the record stores: "+", the calling code and the national digits, nothing between. */
export const smsNumberOf = ({ country, digits }: PhoneEntry) => `+${country.callingCode}${digits}`;
