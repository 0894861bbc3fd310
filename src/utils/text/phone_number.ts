/** A full international number taken apart: the dial code with its "+", and the national digits. */
export interface SplitPhone {
  dialCode: string;
  nationalNumber: string;
}

/**
 * Reads `phone` ("+963933000101") as an international number; undefined when it is not one. The
 * parser and its data load at the first call: no screen of a start needs them.
 */
export function splitInternationalNumber(phone: string): SplitPhone | undefined {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded at the first call, see above */
  const { parsePhoneNumberFromString } = require('libphonenumber-js/core') as typeof import('libphonenumber-js/core');
  const metadata = require('libphonenumber-js/metadata.min.json') as import('libphonenumber-js/core').MetadataJson;
  /* eslint-enable @typescript-eslint/no-require-imports */
  const parsed = parsePhoneNumberFromString(phone.trim(), metadata);
  if (parsed === undefined || parsed.nationalNumber === '') return undefined;
  return { dialCode: `+${parsed.countryCallingCode}`, nationalNumber: parsed.nationalNumber };
}
