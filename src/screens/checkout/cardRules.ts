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
