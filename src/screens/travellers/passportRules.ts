export const PASSPORT_REQUIRED = 'Passport Number is required';

/** The form's only check: any passport number with at least one character, blanks included, passes. */
export function passportError(passportNumber: string): string {
  return passportNumber.length === 0 ? PASSPORT_REQUIRED : '';
}
