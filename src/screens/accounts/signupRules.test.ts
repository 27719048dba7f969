/*
 * Runs the three pure registration rules over tables of literal inputs and expected results, so no
 * screen is rendered and each row stands alone.
 */
import { canContinue, chipLook, formatPhone } from './signupRules';

// Only emptiness counts: the email "x", a password of one space and a differing confirmation all
// pass.
describe('canContinue', () => {
  it.each([
    ['all three filled', { email: 'a@b.c', password: 'secret', confirmation: 'secret' }, true],
    ['a confirmation that differs', { email: 'a@b.c', password: 'secret', confirmation: 'other' }, true],
    ['an email that is no address', { email: 'x', password: ' ', confirmation: ' ' }, true],
    ['no email', { email: '', password: 'secret', confirmation: 'secret' }, false],
    ['no password', { email: 'a@b.c', password: '', confirmation: 'secret' }, false],
    ['no confirmation', { email: 'a@b.c', password: 'secret', confirmation: '' }, false],
    ['nothing', { email: '', password: '', confirmation: '' }, false],
  ])('%s gives %s', (_case, credentials, expected) => {
    expect(canContinue(credentials)).toBe(expected);
  });
});

// Parity alone decides, so 10 and 11 presses look like 0 and 1.
describe('chipLook', () => {
  it.each([
    [0, 'purple'],
    [1, 'white'],
    [2, 'purple'],
    [3, 'white'],
    [10, 'purple'],
    [11, 'white'],
  ])('after %i presses the chip is %s', (count, look) => {
    expect(chipLook(count)).toBe(look);
  });
});

// The calling code is added only when a digit is left: " -()" strips to nothing and gives ''
// rather than "+91".
describe('formatPhone', () => {
  it.each([
    ['+91', '9876543210', '+919876543210'],
    ['+91', '98765 43210', '+919876543210'],
    ['+49', '(030) 123-45', '+4903012345'],
    ['+1684', '2581234', '+16842581234'],
    ['+91', '', ''],
    ['+91', ' -()', ''],
  ])('%s with %j keeps %j', (dialCode, typed, kept) => {
    expect(formatPhone(dialCode, typed)).toBe(kept);
  });
});
