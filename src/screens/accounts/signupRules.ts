/** The three entries that decide whether the registration can go on. */
export type SignupCredentials = { email: string; password: string; confirmation: string };

/**
 * "Continue" needs an email, a password and a confirmation. Nothing else is checked: the
 * confirmation is not compared with the password, and the email is not validated here.
 */
export function canContinue({ email, password, confirmation }: SignupCredentials): boolean {
  return email !== '' && password !== '' && confirmation !== '';
}

export type ChipLook = 'purple' | 'white';

/** A preference chip flips its look on each press and starts purple (an even count, 0 included). */
export function chipLook(count: number): ChipLook {
  return count % 2 === 0 ? 'purple' : 'white';
}

/**
 * The phone number as kept by the form: the calling code followed by the digits typed, with
 * spaces, dashes and any other characters dropped ("+91", "98765 43210" gives "+919876543210").
 * Without digits there is no number yet, so the result is empty.
 */
export function formatPhone(dialCode: string, digits: string): string {
  const onlyDigits = digits.replace(/\D/g, '');
  return onlyDigits === '' ? '' : `${dialCode}${onlyDigits}`;
}
