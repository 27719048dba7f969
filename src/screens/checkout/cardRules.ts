export const CARD_NUMBER_MESSAGE = 'Card number must contain 16 digits';

/** True when the text is exactly 16 ASCII digits: no blanks, no group separators. */
export function isCardNumberValid(text: string): boolean {
  return /^[0-9]{16}$/.test(text);
}

export type CardEntries = {
  cardNumber: string;
  cardName: string;
  cvv: string;
};

/** What a "Pay Now" press does: nothing while an entry is empty, else refuse or proceed by the card number. */
export type PayOutcome = 'ignore' | 'reject' | 'proceed';

export function payOutcome({ cardNumber, cardName, cvv }: CardEntries): PayOutcome {
  if (cardNumber === '' || cardName === '' || cvv === '') return 'ignore';
  return isCardNumberValid(cardNumber) ? 'proceed' : 'reject';
}

const ENTRY_NAMES: readonly [keyof CardEntries, string][] = [
  ['cardNumber', 'the card number'],
  ['cardName', 'the name on the card'],
  ['cvv', 'the CVV'],
];

/**
 * Why "Pay Now" does nothing yet, for screen readers: the entries still empty, in form order
 * ("Enter the card number and the CVV first"); undefined once all three are filled in.
 */
export function payWaitsFor(entries: CardEntries): string | undefined {
  const missing = ENTRY_NAMES.filter(([key]) => entries[key] === '').map(([, name]) => name);
  if (missing.length === 0) return undefined;
  const list = missing.length === 1 ? missing[0] : `${missing.slice(0, -1).join(', ')} and ${missing.at(-1)}`;
  return `Enter ${list} first`;
}
