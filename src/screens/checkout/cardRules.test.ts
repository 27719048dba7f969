/*
 * Checks the rules behind a payment press: the shape of the card number, what the press does, and
 * the text naming the entries still empty. The shape is tested twice, by picked strings and by
 * generated ones held against a second definition written without a regular expression. The other
 * two groups lay each case's changes over a full or an empty set of entries, so a row shows just
 * what differs.
 */
import * as fc from 'fast-check';

import { isCardNumberValid, payOutcome, payWaitsFor, type CardEntries } from './cardRules';

// The zeros pass because the rule looks at shape alone and computes no checksum. The text ending
// in a line break fails because `$` without the m flag matches at the very end, not before a final
// newline.
describe('isCardNumberValid', () => {
  it.each([
    ['1234567812345678', true],
    ['0000000000000000', true],
    ['1234', false],
    ['12345678123456789', false],
    ['123456781234567', false],
    ['1234 5678 1234 5678', false],
    ['1234-5678-1234-5678', false],
    [' 1234567812345678', false],
    ['1234567812345678\n', false],
    ['123456781234567a', false],
    ['١٢٣٤٥٦٧٨١٢٣٤٥٦٧٨', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isCardNumberValid(text)).toBe(valid);
  });

  it('accepts exactly the strings of 16 ASCII digits', () => {
    const isSixteenAsciiDigits = (text: string) =>
      text.length === 16 && [...text].every((char) => char >= '0' && char <= '9');
    const digit = fc.constantFrom(...'0123456789');
    // The first arm yields 16 digits on every draw, since random lengths would seldom do so; the
    // third yields near misses.
    const candidates = fc.oneof(
      fc.string({ unit: digit, minLength: 16, maxLength: 16 }),
      fc.string({ unit: digit, minLength: 0, maxLength: 24 }),
      fc.string({ unit: fc.oneof(digit, fc.constantFrom(' ', '-', 'a', '٣', '\n')), maxLength: 20 }),
      fc.string({ unit: 'grapheme', maxLength: 20 }),
    );
    fc.assert(
      fc.property(candidates, (text) => {
        expect(isCardNumberValid(text)).toBe(isSixteenAsciiDigits(text));
      }),
    );
  });
});

describe('payOutcome', () => {
  const good: CardEntries = { cardNumber: '1234567812345678', cardName: 'A TRAVELLER', cvv: '123' };

  // Emptiness is tested before the number, so an empty CVV beside '1234' gives 'ignore', not
  // 'reject'. A single blank is not empty.
  it.each<[string, Partial<CardEntries>, ReturnType<typeof payOutcome>]>([
    ['all entries and a good number', {}, 'proceed'],
    ['an empty card number', { cardNumber: '' }, 'ignore'],
    ['an empty name', { cardName: '' }, 'ignore'],
    ['an empty CVV', { cvv: '' }, 'ignore'],
    ['an empty CVV and a bad number', { cvv: '', cardNumber: '1234' }, 'ignore'],
    ['a bad number', { cardNumber: '1234' }, 'reject'],
    ['a blank as the name', { cardName: ' ' }, 'proceed'],
  ])('%s → %s', (_case, change, outcome) => {
    expect(payOutcome({ ...good, ...change })).toBe(outcome);
  });
});

describe('payWaitsFor', () => {
  it.each<[Partial<CardEntries>, string | undefined]>([
    [{}, 'Enter the card number, the name on the card and the CVV first'],
    [{ cardNumber: '1' }, 'Enter the name on the card and the CVV first'],
    [{ cardName: 'A' }, 'Enter the card number and the CVV first'],
    [{ cvv: '1' }, 'Enter the card number and the name on the card first'],
    [{ cardNumber: '1', cvv: '1' }, 'Enter the name on the card first'],
    [{ cardNumber: '1', cardName: 'A' }, 'Enter the CVV first'],
    // A wrong number is no reason to wait: the press says what is wrong with it.
    [{ cardNumber: '1234', cardName: 'A', cvv: '1' }, undefined],
    [{ cardNumber: ' ', cardName: ' ', cvv: ' ' }, undefined],
  ])('%j → %j', (given, reason) => {
    expect(payWaitsFor({ cardNumber: '', cardName: '', cvv: '', ...given })).toBe(reason);
  });
});
