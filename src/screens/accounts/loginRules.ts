export const EMAIL_INVALID = 'Email is invalid';
export const EMAIL_HAS_SPACE = 'Email cannot contain spaces';
export const MOBILE_INVALID = 'Mobile number is invalid';

/** An "@" with at least one character, of any kind, on each side. */
const EMAIL_FORM = /[\s\S]@[\s\S]/;

/** An optional leading "+", then only digits, hyphens and spaces (a lone "+" passes). */
const MOBILE_FORM = /^\+?[0-9 -]*$/;

/** The message for an e-mail entry: the form is checked before spaces; '' when it passes. */
export function emailMessage(email: string): string {
  if (!EMAIL_FORM.test(email)) return EMAIL_INVALID;
  if (email.includes(' ')) return EMAIL_HAS_SPACE;
  return '';
}

/** The message for a mobile number entry; '' when it passes. There is no length rule. */
export function mobileMessage(mobile: string): string {
  return MOBILE_FORM.test(mobile) ? '' : MOBILE_INVALID;
}
